import { browserStorage } from './browserStorage';

export interface IWebKeySpace {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Removes this space's keys only: the origin's other keys belong to someone else. */
  clear(): void;
}

/**
 * In the browser both stores live in the one localStorage of the origin; each keeps its keys
 * under its own prefix, so clearing one cannot wipe the other.
 */
export function createWebKeySpace(prefix: string): IWebKeySpace {
  const stored = (key: string) => `${prefix}${key}`;
  return {
    get: (key) => browserStorage()?.getItem(stored(key)) ?? null,
    set: (key, value) => browserStorage()?.setItem(stored(key), value),
    remove: (key) => browserStorage()?.removeItem(stored(key)),
    clear: () => {
      const storage = browserStorage();
      if (!storage) return;
      const own: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(prefix)) own.push(key);
      }
      own.forEach((key) => storage.removeItem(key));
    },
  };
}

export const FAST_STORE_PREFIX = 'fast-store:';
export const ASYNC_STORE_PREFIX = 'async-store:';
