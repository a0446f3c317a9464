/*
 * Gives the web build its fast store: a prefixed key space over localStorage, read and written
 * synchronously.
 */
import type { IFastStore } from './types';
import { createWebKeySpace, FAST_STORE_PREFIX } from './webKeySpace';

const keySpace = createWebKeySpace(FAST_STORE_PREFIX);

// Private browsing and server rendering may leave no usable localStorage.
function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const fastStore: IFastStore = {
  // The key space answers null for a missing key, while the store's interface promises undefined.
  getString: (key) => keySpace.get(key) ?? undefined,
  setString: (key, value) => keySpace.set(key, value),
  remove: (key) => keySpace.remove(key),
  clearAll: () => keySpace.clear(),
};
