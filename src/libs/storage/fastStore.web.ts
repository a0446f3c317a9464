import type { IFastStore } from './types';

// Private browsing and server rendering may leave no usable localStorage.
function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const fastStore: IFastStore = {
  getString: (key) => browserStorage()?.getItem(key) ?? undefined,
  setString: (key, value) => browserStorage()?.setItem(key, value),
  remove: (key) => browserStorage()?.removeItem(key),
  clearAll: () => browserStorage()?.clear(),
};
