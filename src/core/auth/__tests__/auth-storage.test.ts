import { createAuthStorage } from '@/core/auth/auth-storage';
import type { ISecureStore } from '@/libs/secure-store';

import { fakeSecureStore, secureStoreData } from '@test/fakes/storage';

/**
 * A zero timeout fires after the pending promise callbacks, which lets the store writes nobody
 * awaits land first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthStorage', () => {
  it('returns after a restart what was set before it, once sync has run', async () => {
    const before = createAuthStorage(fakeSecureStore);
    expect(before.setItem('idToken', 'jwt-1')).toBe('jwt-1');
    await flush();
    expect(secureStoreData.get('@ycAuth:idToken')).toBe('jwt-1');

    // A second instance over the same store plays the restarted app: its memory starts empty, so
    // the value can only come through sync.
    const after = createAuthStorage(fakeSecureStore);
    await after.sync();
    await expect(after.getItem('idToken')).resolves.toBe('jwt-1');
  });

  it('answers nothing for a key it has not loaded or been given', async () => {
    secureStoreData.set('@ycAuth:idToken', 'stored');
    const storage = createAuthStorage(fakeSecureStore);
    // The value is in the store, yet the read gives null, because without a sync a read does not
    // turn to the store.
    await expect(storage.getItem('idToken')).resolves.toBeNull();
    await expect(storage.getItem('neverSet')).resolves.toBeNull();
  });

  it('lets a read started during sync wait for the stored entries', async () => {
    secureStoreData.set('@ycAuth:idToken', 'stored');
    const storage = createAuthStorage(fakeSecureStore);
    const syncing = storage.sync();
    // Started before the load has ended; a read that did not wait would find empty memory and
    // resolve to null.
    const read = storage.getItem('idToken');
    await syncing;
    await expect(read).resolves.toBe('stored');
  });

  it('clears memory only: a later sync brings the stored entries back', async () => {
    const storage = createAuthStorage(fakeSecureStore);
    storage.setItem('refreshToken', 'r-1');
    // The write has to land before clear, or the later check that the store still holds 'r-1'
    // would prove nothing.
    await flush();
    expect(storage.clear().size).toBe(0);
    await expect(storage.getItem('refreshToken')).resolves.toBeNull();
    expect(secureStoreData.get('@ycAuth:refreshToken')).toBe('r-1');
    await storage.sync();
    await expect(storage.getItem('refreshToken')).resolves.toBe('r-1');
  });

  it('tells it is empty only once the pending load found nothing, and again after the last entry goes', async () => {
    secureStoreData.set('@ycAuth:idToken', 'stored');
    const storage = createAuthStorage(fakeSecureStore);
    const syncing = storage.sync();
    // Asked while the load is pending: memory is still empty here, so an answer given at once
    // would wrongly be true.
    await expect(storage.isEmpty()).resolves.toBe(false);
    await syncing;
    storage.removeItem('idToken');
    await expect(storage.isEmpty()).resolves.toBe(true);
    storage.setItem('accessToken', 'a-1');
    await expect(storage.isEmpty()).resolves.toBe(false);
    storage.clear();
    await expect(storage.isEmpty()).resolves.toBe(true);
  });

  it('removes from memory and store', async () => {
    const storage = createAuthStorage(fakeSecureStore);
    storage.setItem('idToken', 'jwt-1');
    await flush();
    expect(storage.removeItem('idToken')).toBe(true);
    await flush();
    await expect(storage.getItem('idToken')).resolves.toBeNull();
    expect(secureStoreData.has('@ycAuth:idToken')).toBe(false);
  });

  it('loads only its own entries and strips the first prefix alone', async () => {
    secureStoreData.set('@ycAuth:@ycAuth:nested', 'n');
    secureStoreData.set('@ycStorage-prod:country', '{}');
    const storage = createAuthStorage(fakeSecureStore);
    await storage.sync();
    await expect(storage.getItem('@ycAuth:nested')).resolves.toBe('n');
    await expect(storage.getItem('@ycStorage-prod:country')).resolves.toBeNull();
    await expect(storage.getItem('country')).resolves.toBeNull();
  });

  it('swallows a failing load and keeps working from memory', async () => {
    // The load goes through multiGet, so this makes sync fail. It still resolves, and the value
    // set beforehand survives.
    const failing: ISecureStore = { ...fakeSecureStore, multiGet: () => Promise.reject(new Error('keychain locked')) };
    const storage = createAuthStorage(failing);
    storage.setItem('idToken', 'jwt-1');
    await expect(storage.sync()).resolves.toBeUndefined();
    await expect(storage.getItem('idToken')).resolves.toBe('jwt-1');
  });

  it('keeps the memory value when the store write fails', async () => {
    const failing: ISecureStore = { ...fakeSecureStore, setItem: () => Promise.reject(new Error('full')) };
    const storage = createAuthStorage(failing);
    storage.setItem('idToken', 'jwt-1');
    // Gives the rejected write time to fail before the read, so the test shows that the failure
    // does not take the value out of memory.
    await flush();
    await expect(storage.getItem('idToken')).resolves.toBe('jwt-1');
  });
});
