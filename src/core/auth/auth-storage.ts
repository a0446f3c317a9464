import { consoleError } from '@/core/error';
import { type ISecureStore, secureStore } from '@/libs/secure-store';

export const AUTH_STORAGE_PREFIX = '@ycAuth:';

export interface IAuthStorage {
  setItem(key: string, value: string): string;
  /** Waits for the load that `sync` started, then answers from memory. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): boolean;
  clear(): Map<string, string>;
  sync(): Promise<void>;
  /** Waits for the load that `sync` started, then tells whether memory holds nothing. */
  isEmpty(): Promise<boolean>;
}

/**
 * The identity session: answered from memory, mirrored to the device's secret store so that it
 * survives restarts. Store writes are not awaited; the memory map is what the running app sees.
 */
export function createAuthStorage(store: ISecureStore): IAuthStorage {
  let memory = new Map<string, string>();
  let loaded: Promise<void> = Promise.resolve();

  async function load(): Promise<void> {
    try {
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(AUTH_STORAGE_PREFIX));
      const entries = await store.multiGet(keys);
      for (const [key, value] of entries) {
        if (value !== null) memory.set(key.replace(AUTH_STORAGE_PREFIX, ''), value);
      }
    } catch (error) {
      consoleError('AuthStorage > sync', error);
    }
  }

  return {
    setItem(key, value) {
      store.setItem(`${AUTH_STORAGE_PREFIX}${key}`, value).catch(() => undefined);
      memory.set(key, value);
      return value;
    },
    async getItem(key) {
      await loaded;
      return memory.get(key) ?? null;
    },
    removeItem(key) {
      store.removeItem(`${AUTH_STORAGE_PREFIX}${key}`).catch(() => undefined);
      memory.delete(key);
      return true;
    },
    clear() {
      memory = new Map();
      return memory;
    },
    sync() {
      loaded = load();
      return loaded;
    },
    async isEmpty() {
      await loaded;
      return memory.size === 0;
    },
  };
}

export const AuthStorage: IAuthStorage = createAuthStorage(secureStore);
