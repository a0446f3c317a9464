import type { IAsyncStore } from './types';
import { ASYNC_STORE_PREFIX, createWebKeySpace } from './webKeySpace';

// The async-storage package's web form clears the whole origin, the fast store's keys with it.
const keySpace = createWebKeySpace(ASYNC_STORE_PREFIX);

export const asyncStore: IAsyncStore = {
  getItem: async (key) => keySpace.get(key),
  setItem: async (key, value) => keySpace.set(key, value),
  removeItem: async (key) => keySpace.remove(key),
  clear: async () => keySpace.clear(),
};
