import { browserStorage } from './browserStorage';
import type { IFastStore } from './types';

export const fastStore: IFastStore = {
  getString: (key) => browserStorage()?.getItem(key) ?? undefined,
  setString: (key, value) => browserStorage()?.setItem(key, value),
  remove: (key) => browserStorage()?.removeItem(key),
  clearAll: () => browserStorage()?.clear(),
};
