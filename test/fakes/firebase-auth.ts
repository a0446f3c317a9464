import type { IFirebaseAuthLayer } from '@/libs/firebase-auth';

// The Firebase SDK does not load under jest. Tests that only need the anonymous user's record set
// the atom themselves; this layer reports nobody and hands out a token that does not expire soon.
export const fakeFirebaseAuthModule: { firebaseAuth: IFirebaseAuthLayer } = {
  firebaseAuth: {
    signInAnonymously: async () => ({ uid: 'anon-test', isAnonymous: true }),
    onAuthStateChanged: (listener) => {
      listener(null);
      return () => undefined;
    },
    getIdTokenResult: async () => ({ token: 'fb-token', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' }),
  },
};
