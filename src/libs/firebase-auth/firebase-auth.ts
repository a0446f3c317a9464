/*
 * Turns one lazily made Firebase Auth instance into the small layer the app calls, with SDK users
 * cut down to a uid and an anonymous flag. Sign-in, listening and token reads all go through
 * getAuthOrNull, so they share one instance, made by whichever runs first. When there is no
 * Firebase app the instance is null: sign-in then throws, while the listener and the token read
 * answer null.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';

import { getFirebaseAuthApp, localBackendUrl } from './firebase-auth-app';
import type { IFirebaseAuthLayer, IFirebaseAuthUser } from './types';

export class FirebaseAuthUnavailableError extends Error {
  constructor() {
    super('Firebase Authentication is not configured for this build');
    this.name = 'FirebaseAuthUnavailableError';
  }
}

const toUser = (user: User): IFirebaseAuthUser => ({ uid: user.uid, isAnonymous: user.isAnonymous });

// Fetched with the first call: in the browser the SDK is a large file that no first screen draws with.
const loadAuthSdk = () => import('firebase/auth');

/** Builds the layer over one Auth instance, made lazily by the platform's entry. */
export function createFirebaseAuthLayer(makeAuth: (app: FirebaseApp) => Auth | Promise<Auth>) {
  let auth: Promise<Auth | null> | undefined;

  async function makeAuthOrNull(): Promise<Auth | null> {
    const app = await getFirebaseAuthApp();
    if (!app) return null;
    const made = await makeAuth(app);
    const local = localBackendUrl();
    // The emulator is connected before the instance is handed out, because the SDK accepts this
    // only before the instance's first network request.
    if (local) (await loadAuthSdk()).connectAuthEmulator(made, local, { disableWarnings: true });
    return made;
  }

  function getAuthOrNull(): Promise<Auth | null> {
    // Keeping the promise, not its result, lets overlapping calls share one creation. A null
    // result is kept too; only a failure is tried again.
    auth ??= makeAuthOrNull().catch((error: unknown) => {
      // A failed load may succeed on the next call.
      auth = undefined;
      throw error;
    });
    return auth;
  }

  async function requireAuth(): Promise<Auth> {
    const current = await getAuthOrNull();
    if (!current) throw new FirebaseAuthUnavailableError();
    return current;
  }

  const layer: IFirebaseAuthLayer = {
    async signInAnonymously() {
      const current = await requireAuth();
      const credential = await (await loadAuthSdk()).signInAnonymously(current);
      return toUser(credential.user);
    },
    onAuthStateChanged(listener) {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      Promise.all([getAuthOrNull(), loadAuthSdk()]).then(
        ([current, sdk]) => {
          // If the caller unsubscribed while the SDK was loading, there was no unsubscriber to
          // call yet, so the flag stops the late subscription here.
          if (stopped) return;
          if (!current) {
            listener(null);
            return;
          }
          unsubscribe = sdk.onAuthStateChanged(current, (user) => listener(user ? toUser(user) : null));
        },
        // Nobody can be reported while the SDK cannot load.
        () => undefined,
      );
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
    async getIdTokenResult(forceRefresh) {
      // Just after start currentUser can still be null while the SDK restores a kept user.
      const user = (await getAuthOrNull())?.currentUser;
      if (!user) return null;
      const result = await user.getIdTokenResult(forceRefresh);
      return { token: result.token, expirationTime: result.expirationTime, issuedAtTime: result.issuedAtTime };
    },
  };
  return layer;
}
