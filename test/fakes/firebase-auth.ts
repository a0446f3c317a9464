// Stand-in for the anonymous Firebase user: the first sign-in creates one uid that later ones keep.
import type { IFirebaseAuthUser, IFirebaseIdTokenResult } from '@/libs/firebase-auth';

type Listener = (user: IFirebaseAuthUser | null) => void;

let user: IFirebaseAuthUser | null = null;
const listeners = new Set<Listener>();

/**
 * The lifetime is counted from the moment of the call, so each token expires one hour (3,600,000
 * ms) later.
 */
const tokenFor = (current: IFirebaseAuthUser): IFirebaseIdTokenResult => ({
  token: `anon-token-${current.uid}`,
  expirationTime: new Date(Date.now() + 3600_000).toISOString(),
  issuedAtTime: new Date().toISOString(),
});

export const fakeFirebaseAuthModule = {
  firebaseAuth: {
    signInAnonymously: jest.fn(async () => {
      // Listeners are told on every sign-in, even when the user is unchanged.
      user = user ?? { uid: 'anon-uid-1', isAnonymous: true };
      listeners.forEach((listener) => listener(user));
      return user;
    }),
    onAuthStateChanged: jest.fn((listener: Listener) => {
      listeners.add(listener);
      // A new listener hears the current state at once, which is null before the first sign-in.
      listener(user);
      return () => listeners.delete(listener);
    }),
    getIdTokenResult: jest.fn(async () => (user ? tokenFor(user) : null)),
  },
};

/**
 * Listeners are dropped without being told that the user is gone.
 */
export function resetFakeFirebaseAuth(): void {
  user = null;
  listeners.clear();
}
