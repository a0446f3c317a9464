/*
 * Replaces the fast, async and secure device stores with three separate maps, so a value written
 * to one is not visible in the others. The fakes hold no state of their own: what a test puts into
 * a map is what the app reads next. The maps outlive a single test, so resetFakeStores has to run
 * between tests.
 */
import type { ISecureStore } from '@/libs/secure-store/types';
import type { IAsyncStore, IFastStore } from '@/libs/storage/types';

// In-memory stand-ins for the device stores; the maps are exported so tests can
// seed or inspect the exact stored text.
export const fastStoreData = new Map<string, string>();
export const asyncStoreData = new Map<string, string>();
export const secureStoreData = new Map<string, string>();

export const fakeFastStore: IFastStore = {
  getString: (key) => fastStoreData.get(key),
  setString: (key, value) => {
    fastStoreData.set(key, value);
  },
  remove: (key) => {
    fastStoreData.delete(key);
  },
  clearAll: () => fastStoreData.clear(),
};

export const fakeAsyncStore: IAsyncStore = {
  // A missing key gives null here but undefined in the fast store; an empty string is kept, as ??
  // replaces only null and undefined.
  getItem: async (key) => asyncStoreData.get(key) ?? null,
  setItem: async (key, value) => {
    asyncStoreData.set(key, value);
  },
  removeItem: async (key) => {
    asyncStoreData.delete(key);
  },
  clear: async () => asyncStoreData.clear(),
};

export const fakeSecureStore: ISecureStore = {
  getAllKeys: async () => [...secureStoreData.keys()],
  multiGet: async (keys) => keys.map((key) => [key, secureStoreData.get(key) ?? null]),
  setItem: async (key, value) => {
    secureStoreData.set(key, value);
  },
  removeItem: async (key) => {
    secureStoreData.delete(key);
  },
};

export function resetFakeStores(): void {
  fastStoreData.clear();
  asyncStoreData.clear();
  secureStoreData.clear();
}
