import type { IFastStore } from './types';
import { createWebKeySpace, FAST_STORE_PREFIX } from './webKeySpace';

const keySpace = createWebKeySpace(FAST_STORE_PREFIX);

export const fastStore: IFastStore = {
  getString: (key) => keySpace.get(key) ?? undefined,
  setString: (key, value) => keySpace.set(key, value),
  remove: (key) => keySpace.remove(key),
  clearAll: () => keySpace.clear(),
};
