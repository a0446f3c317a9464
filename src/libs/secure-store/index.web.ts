/*
 * Serves the secure store's interface from localStorage under the callers' own key spelling;
 * without usable storage, reads come back empty and writes do nothing.
 */
import { browserStorage } from '@/libs/storage/browserStorage';

import type { ISecureStore } from './types';

export type { ISecureStore } from './types';

// The browser has no keychain; the web build keeps these entries in localStorage.
export const secureStore: ISecureStore = {
  getAllKeys: async () => {
    const storage = browserStorage();
    if (!storage) return [];
    // Covers the whole origin, so keys written by other stores are listed too.
    return Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((key): key is string => key !== null);
  },
  multiGet: async (keys) => keys.map((key) => [key, browserStorage()?.getItem(key) ?? null]),
  setItem: async (key, value) => browserStorage()?.setItem(key, value),
  removeItem: async (key) => browserStorage()?.removeItem(key),
};
