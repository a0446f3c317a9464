import { connectAuthEmulator, onAuthStateChanged, signInAnonymously, type Auth, type User } from 'firebase/auth';

import { getFirebaseAuthApp, localBackendUrl } from './firebase-auth-app';
import type { IFirebaseAuthLayer, IFirebaseAuthUser } from './types';

export class FirebaseAuthUnavailableError extends Error {
  constructor() {
    super('Firebase Authentication is not configured for this build');
    this.name = 'FirebaseAuthUnavailableError';
  }
}

const toUser = (user: User): IFirebaseAuthUser => ({ uid: user.uid, isAnonymous: user.isAnonymous });

/** Builds the layer over one Auth instance, made lazily by the platform's entry. */
export function createFirebaseAuthLayer(makeAuth: (app: NonNullable<ReturnType<typeof getFirebaseAuthApp>>) => Auth) {
  let auth: Auth | null | undefined;

  function getAuthOrNull(): Auth | null {
    if (auth !== undefined) return auth;
    const app = getFirebaseAuthApp();
    auth = app ? makeAuth(app) : null;
    const local = localBackendUrl();
    if (auth && local) connectAuthEmulator(auth, local, { disableWarnings: true });
    return auth;
  }

  function requireAuth(): Auth {
    const current = getAuthOrNull();
    if (!current) throw new FirebaseAuthUnavailableError();
    return current;
  }

  const layer: IFirebaseAuthLayer = {
    async signInAnonymously() {
      const credential = await signInAnonymously(requireAuth());
      return toUser(credential.user);
    },
    onAuthStateChanged(listener) {
      const current = getAuthOrNull();
      if (!current) {
        listener(null);
        return () => undefined;
      }
      return onAuthStateChanged(current, (user) => listener(user ? toUser(user) : null));
    },
    async getIdTokenResult(forceRefresh) {
      const user = getAuthOrNull()?.currentUser;
      if (!user) return null;
      const result = await user.getIdTokenResult(forceRefresh);
      return { token: result.token, expirationTime: result.expirationTime, issuedAtTime: result.issuedAtTime };
    },
  };
  return layer;
}
