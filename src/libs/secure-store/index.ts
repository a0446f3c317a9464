import * as SecureStore from 'expo-secure-store';

import { KEY_INDEX_KEY, toSecureStoreKey } from './secure-key';
import type { ISecureStore } from './types';

export type { ISecureStore } from './types';

type KeychainStore = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

/**
 * The keychain cannot list its keys, so the store keeps the list of its keys under one entry of
 * its own. Index updates run one after another so that two writes cannot drop each other's key.
 */
export function createSecureStore(keychain: KeychainStore): ISecureStore {
  let indexUpdates: Promise<unknown> = Promise.resolve();

  async function readIndex(): Promise<string[]> {
    const text = await keychain.getItemAsync(KEY_INDEX_KEY);
    if (!text) return [];
    try {
      const keys: unknown = JSON.parse(text);
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  function updateIndex(change: (keys: Set<string>) => void): Promise<void> {
    const update = indexUpdates.then(async () => {
      const keys = new Set(await readIndex());
      change(keys);
      await keychain.setItemAsync(KEY_INDEX_KEY, JSON.stringify([...keys]));
    });
    indexUpdates = update.catch(() => undefined);
    return update;
  }

  return {
    getAllKeys: () => indexUpdates.then(readIndex),
    multiGet: (keys) =>
      Promise.all(keys.map(async (key): Promise<[string, string | null]> => [key, await keychain.getItemAsync(toSecureStoreKey(key))])),
    async setItem(key, value) {
      await keychain.setItemAsync(toSecureStoreKey(key), value);
      await updateIndex((keys) => keys.add(key));
    },
    async removeItem(key) {
      await keychain.deleteItemAsync(toSecureStoreKey(key));
      await updateIndex((keys) => keys.delete(key));
    },
  };
}

export const secureStore: ISecureStore = createSecureStore(SecureStore);
