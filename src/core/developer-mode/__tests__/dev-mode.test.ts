/*
 * Checks that the developer-mode flag survives a round trip through the asynchronous store as
 * plain text, and that only the exact text "true" counts as on. The tests seed or inspect the
 * fake's data directly, so the stored form is checked apart from the functions that read and write
 * it.
 */
import { DEV_MODE, getIsDevModeEnabledStorage, setIsDevModeEnabledStorage } from '@/core/developer-mode';
import { asyncStore } from '@/libs/storage';

import { asyncStoreData } from '@test/fakes/storage';

describe('developer-mode flag', () => {
  it.each([
    ['missing', undefined, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
  ])('reads %s as %s', async (_label, stored, enabled) => {
    // The "missing" row writes nothing, so the read meets an absent key.
    if (stored !== undefined) asyncStoreData.set(DEV_MODE, stored);
    await expect(getIsDevModeEnabledStorage()).resolves.toBe(enabled);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('stores %s as the text %s, without the app key prefix', async (flag, text) => {
    await setIsDevModeEnabledStorage(flag);
    // Comparing all entries also shows that no second key was written.
    expect([...asyncStoreData.entries()]).toEqual([[DEV_MODE, text]]);
    await expect(getIsDevModeEnabledStorage()).resolves.toBe(flag);
  });

  it('passes a failing write on to its caller', async () => {
    jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setIsDevModeEnabledStorage(true)).rejects.toThrow('disk full');
  });

  it('reads as off again after the store is emptied', async () => {
    await setIsDevModeEnabledStorage(true);
    await asyncStore.clear();
    await expect(getIsDevModeEnabledStorage()).resolves.toBe(false);
  });
});
