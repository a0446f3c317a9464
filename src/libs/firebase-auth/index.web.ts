import { createFirebaseAuthLayer } from './firebase-auth';

export { FirebaseAuthUnavailableError } from './firebase-auth';
export type * from './types';

// The browser keeps the user in IndexedDB, which the app's own store clearing never touches.
export const firebaseAuth = createFirebaseAuthLayer(async (app) => (await import('firebase/auth')).getAuth(app));
