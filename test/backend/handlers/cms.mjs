// The content service's referral texts (and its Thai twin).
import { json } from '../reply.mjs';

export default function register(r) {
  // A bare list of entries for the type, in the language asked for or else in English.
  r.get('/list-of-content', ({ query, state }) => {
    const type = query.get('type');
    if (!type) return json({ message: 'type is required' }, 400);
    const byLanguage = state.cmsContents[type] ?? {};
    return json(byLanguage[query.get('language') ?? 'EN'] ?? byLanguage.EN ?? []);
  });
}
