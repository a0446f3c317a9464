/*
 * Wraps the asynchronous device store so that single-key calls share one key prefix, which callers
 * leave out.
 */
import { asyncStore } from '@/libs/storage';

/**
 * Part of each stored key: after a change, values written under the old prefix are no longer
 * found.
 */
export const LOCAL_STORAGE_KEY_PREFIX = '@ycStorage-prod:';

const prefixed = (key: string) => `${LOCAL_STORAGE_KEY_PREFIX}${key}`;

export function setLocalStorage(key: string, value: string): Promise<void> {
  return asyncStore.setItem(prefixed(key), value);
}

export function getLocalStorage(key: string): Promise<string | null> {
  return asyncStore.getItem(prefixed(key));
}

export function removeLocalStorage(key: string): Promise<void> {
  return asyncStore.removeItem(prefixed(key));
}

/** Clears the whole asynchronous store, unprefixed keys included. */
export function clearLocalStorage(): Promise<void> {
  return asyncStore.clear();
}
