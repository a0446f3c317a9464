/*
 * Checks that the local storage helpers put their prefix on the key for reading, writing and
 * removing, while clearing ignores it. The cases look at the raw entries of the fake store, where
 * prefixed and unprefixed keys sit side by side.
 */
import {
  LOCAL_STORAGE_KEY_PREFIX,
  clearLocalStorage,
  getLocalStorage,
  removeLocalStorage,
  setLocalStorage,
} from '@/core/storage';

import { asyncStoreData } from '@test/fakes/storage';

describe('local storage', () => {
  it('writes under the prefixed key', async () => {
    await setLocalStorage('country', '{"code":"TH"}');

    // Spelled out rather than taken from the constant, so a changed prefix, which would orphan
    // stored values, fails here.
    expect(LOCAL_STORAGE_KEY_PREFIX).toBe('@ycStorage-prod:');
    expect([...asyncStoreData]).toEqual([['@ycStorage-prod:country', '{"code":"TH"}']]);
  });

  it('reads the prefixed key and gives null when nothing is stored', async () => {
    expect(await getLocalStorage('country')).toBeNull();
    asyncStoreData.set('country', 'unprefixed');
    expect(await getLocalStorage('country')).toBeNull();

    asyncStoreData.set('@ycStorage-prod:country', '{"code":"ID"}');
    expect(await getLocalStorage('country')).toBe('{"code":"ID"}');
  });

  it('removes only the prefixed key', async () => {
    // The same name with and without the prefix: the second entry must survive the removal.
    asyncStoreData.set('@ycStorage-prod:@ycEmailRequestLimitu1', '1700000000000');
    asyncStoreData.set('@ycEmailRequestLimitu1', 'other');

    await removeLocalStorage('@ycEmailRequestLimitu1');

    expect([...asyncStoreData.keys()]).toEqual(['@ycEmailRequestLimitu1']);
  });

  it('clear empties the whole store, unprefixed keys included', async () => {
    asyncStoreData.set('@ycStorage-prod:country', 'x');
    asyncStoreData.set('@ycAuth:session', 'y');

    await clearLocalStorage();

    expect(asyncStoreData.size).toBe(0);
  });
});
