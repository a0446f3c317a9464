/*
 * Checks the phones' secure store against an in-memory keychain: first the key mapping, then the
 * list of keys the store keeps beside its entries. Each store test builds its own fake keychain,
 * so no entry carries over. Writes go through the store, and the fake's map is read or filled
 * directly where a test needs the raw content.
 */
import { createSecureStore } from '@/libs/secure-store/index';
import { KEY_INDEX_KEY, toSecureStoreKey } from '@/libs/secure-store/secure-key';

jest.unmock('@/libs/secure-store');

function fakeKeychain() {
  const data = new Map<string, string>();
  const valid = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    data,
    getItemAsync: jest.fn(async (key: string) => {
      valid(key);
      return data.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      valid(key);
      data.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      valid(key);
      data.delete(key);
    }),
  };
}

describe('toSecureStoreKey', () => {
  it.each([
    ['CognitoIdentityServiceProvider.abc.LastAuthUser', 'CognitoIdentityServiceProvider.abc.LastAuthUser'],
    ['@ycAuth:idToken', '_0040ycAuth_003aidToken'],
    ['a_b', 'a_005fb'],
    ['+6281234', '_002b6281234'],
  ])('maps %s to %s', (key, mapped) => {
    expect(toSecureStoreKey(key)).toBe(mapped);
  });

  it('keeps two keys apart that differ only in an escaped character', () => {
    // 'a+b' maps to 'a_002bb', while the literal 'a_002bb' maps to 'a_005f002bb' because the
    // underscore is escaped too.
    expect(toSecureStoreKey('a_002bb')).not.toBe(toSecureStoreKey('a+b'));
    expect(toSecureStoreKey('_keyIndex')).not.toBe(KEY_INDEX_KEY);
  });
});

describe('secure store on phones', () => {
  it('lists the keys it was given, in their own spelling, and reads them back', async () => {
    const keychain = fakeKeychain();
    const store = createSecureStore(keychain);
    // Both writes start together; without the queue in updateIndex each could read the same old
    // index, and the later write would drop the other's key.
    await Promise.all([store.setItem('@ycAuth:idToken', 'jwt'), store.setItem('@ycAuth:user+62', 'u')]);
    expect((await store.getAllKeys()).sort()).toEqual(['@ycAuth:idToken', '@ycAuth:user+62']);
    expect(await store.multiGet(['@ycAuth:idToken', '@ycAuth:missing'])).toEqual([
      ['@ycAuth:idToken', 'jwt'],
      ['@ycAuth:missing', null],
    ]);
  });

  it('drops a removed key from the list and the keychain', async () => {
    const keychain = fakeKeychain();
    const store = createSecureStore(keychain);
    await store.setItem('@ycAuth:a', '1');
    await store.setItem('@ycAuth:b', '2');
    await store.removeItem('@ycAuth:a');
    expect(await store.getAllKeys()).toEqual(['@ycAuth:b']);
    expect([...keychain.data.keys()].sort()).toEqual([KEY_INDEX_KEY, toSecureStoreKey('@ycAuth:b')].sort());
  });

  it('reads an unreadable index as empty', async () => {
    const keychain = fakeKeychain();
    // JSON.parse throws on this text, and readIndex turns that into an empty list.
    keychain.data.set(KEY_INDEX_KEY, 'not json');
    await expect(createSecureStore(keychain).getAllKeys()).resolves.toEqual([]);
  });
});
