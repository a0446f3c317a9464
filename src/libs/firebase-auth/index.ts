import { initializeAuth, type Persistence } from 'firebase/auth';
import * as SecureStore from 'expo-secure-store';

import { createFirebaseAuthLayer } from './firebase-auth';

export { FirebaseAuthUnavailableError } from './firebase-auth';
export type * from './types';

// The React Native build of the SDK exports this; the package's types describe the browser build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: ISdkStorage): Persistence;
};

interface ISdkStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Secure-store keys allow only letters, digits, ".", "-" and "_"; the SDK's keys hold ":" and "[]".
const secureKey = (key: string) => `fbauth_${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * Kept apart from the asynchronous store on purpose: the one-time cleaning empties that store,
 * and the anonymous user must keep its uid from start to start.
 */
const anonymousUserStorage: ISdkStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};

export const firebaseAuth = createFirebaseAuthLayer((app) =>
  initializeAuth(app, { persistence: getReactNativePersistence(anonymousUserStorage) }),
);
