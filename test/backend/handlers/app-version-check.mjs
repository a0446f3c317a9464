import { json } from '../reply.mjs';

// The outside version-check service: this build's version is unknown to it, so the app shows nothing.
export default function register(r) {
  r.post('', () => json({ found: false, forceUpgrade: false, message: '' }));
}
