/*
 * Runs the two web stores over one shared in-memory localStorage and checks that neither reads nor
 * clears the other's keys. A fresh storage is put on window before each test, and the stores pick
 * it up because they look up window.localStorage on each call. Some checks go through the stores,
 * others read the raw storage to see prefixed and foreign keys.
 */
import { asyncStore } from '../asyncStore.web';
import { fastStore } from '../fastStore.web';

// A browser's localStorage, shared by the two stores as it is in the web build.
class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Positions follow insertion order and shift down after a removal, which the test of
    // neighbouring keys relies on.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  keys() {
    return [...this.items.keys()].sort();
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // Configurable, so that the next test, or the refusing getter below, can define the property
  // again.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
});

async function fillBoth() {
  fastStore.setString('language', 'th');
  await asyncStore.setItem('@ycStorage-prod:country', '{"code":"TH"}');
  // A key of neither store, such as the identity session's.
  storage.setItem('CognitoIdentityServiceProvider.session', 'token');
}

describe('web stores', () => {
  it('read back what each wrote, and the same key in each stays apart', async () => {
    // The two entries are stored as 'fast-store:same' and 'async-store:same'.
    fastStore.setString('same', 'fast');
    await asyncStore.setItem('same', 'async');
    expect(fastStore.getString('same')).toBe('fast');
    await expect(asyncStore.getItem('same')).resolves.toBe('async');
    fastStore.remove('same');
    expect(fastStore.getString('same')).toBeUndefined();
    await expect(asyncStore.getItem('same')).resolves.toBe('async');
  });

  it('clearing the asynchronous store keeps the fast store and foreign keys', async () => {
    await fillBoth();
    await asyncStore.clear();
    await expect(asyncStore.getItem('@ycStorage-prod:country')).resolves.toBeNull();
    expect(fastStore.getString('language')).toBe('th');
    expect(storage.getItem('CognitoIdentityServiceProvider.session')).toBe('token');
  });

  it('clearing the fast store keeps the asynchronous store and foreign keys', async () => {
    await fillBoth();
    fastStore.clearAll();
    expect(fastStore.getString('language')).toBeUndefined();
    await expect(asyncStore.getItem('@ycStorage-prod:country')).resolves.toBe('{"code":"TH"}');
    expect(storage.keys()).toEqual(['CognitoIdentityServiceProvider.session', 'async-store:@ycStorage-prod:country']);
  });

  it('clears every own key, also when they sit next to each other in the key order', async () => {
    // Removing while walking by index would skip keys: with 'a' gone, 'b' moves to position 0 and
    // the walk goes on at 1 with 'c'. The key space therefore gathers its keys before removing
    // them.
    ['a', 'b', 'c'].forEach((key) => fastStore.setString(key, key));
    fastStore.clearAll();
    expect(storage.keys()).toEqual([]);
  });

  it('answers nothing and throws nothing where the browser refuses localStorage', async () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The mere access throws here, before any method is called; browserStorage catches it and
      // answers undefined.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    expect(() => fastStore.setString('k', 'v')).not.toThrow();
    expect(fastStore.getString('k')).toBeUndefined();
    await expect(asyncStore.getItem('k')).resolves.toBeNull();
    await expect(asyncStore.clear()).resolves.toBeUndefined();
  });
});
