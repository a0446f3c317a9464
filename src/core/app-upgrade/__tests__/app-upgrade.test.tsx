/*
 * Checks the upgrade alert, the request behind it and the over-the-air update hook. The alert, the
 * update library and the store opener are mocks, while checkAppVersion stays the real function and
 * runs against a stubbed fetch. The tests read the buttons out of the recorded alert call and
 * press them by calling onPress.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showUpgradeAlert, useAppUpdateChecker } from '@/core/app-upgrade';
import { showAlert } from '@/libs/alert';
import { fetchUpdate, isUpdateAvailable, reloadApp } from '@/libs/updates';
import { checkAppVersion, openAppStorePage } from '@/libs/version-check';

jest.mock('@/libs/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/libs/updates', () => ({ isUpdateAvailable: jest.fn(), fetchUpdate: jest.fn(), reloadApp: jest.fn() }));
// Only the store opener is replaced. It has to return a promise, because the code under test
// chains a catch onto its result.
jest.mock('@/libs/version-check', () => ({
  ...jest.requireActual('@/libs/version-check'),
  openAppStorePage: jest.fn(async () => undefined),
}));

const texts = { title: 'New Version Available', update: 'Update Now', later: 'Later' };
const alertMock = showAlert as jest.Mock;

// Clearing drops the recorded calls but keeps the implementations, so openAppStorePage still
// returns a promise in the next test.
afterEach(() => jest.clearAllMocks());

describe('upgrade alert', () => {
  it('shows nothing for a version the service does not know', () => {
    // forceUpgrade is true on purpose: found is tested first, so even a forced answer stays silent
    // when the version is unknown.
    showUpgradeAlert({ found: false, forceUpgrade: true, message: 'x' }, texts);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('offers Later then Update Now for a recommended upgrade', () => {
    showUpgradeAlert({ found: true, forceUpgrade: false, message: 'Please update' }, texts);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual(['New Version Available', 'Please update', undefined]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Later', 'Update Now']);
    buttons[1].onPress();
    expect(openAppStorePage).toHaveBeenCalledTimes(1);
  });

  it('keeps a forced upgrade up: one button, not cancelable, shown again after opening the store', () => {
    showUpgradeAlert({ found: true, forceUpgrade: true, message: 'Required' }, texts);
    const [, , buttons, options] = alertMock.mock.calls[0];
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    // The press opens the store and shows the alert again in the same synchronous run, so the
    // second call can be counted without waiting.
    buttons[0].onPress();
    expect(openAppStorePage).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(alertMock.mock.calls[1][1]).toBe('Required');
  });
});

describe('version check request', () => {
  const info = { appId: 'com.yelbo', appName: 'Yelbo', appVersion: '3.4.21', platform: 'ios', environment: 'prod', appLanguage: 'en' };
  const originalUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = originalUrl;
  });

  // A refusal and an unknown version both come out as the same full answer with found false, which
  // showUpgradeAlert ignores.
  it.each([
    ['a refusal', { ok: false, json: async () => ({}) }, { found: false, forceUpgrade: false, message: '' }],
    ['an unknown version', { ok: true, json: async () => ({ found: false }) }, { found: false, forceUpgrade: false, message: '' }],
    ['a forced upgrade', { ok: true, json: async () => ({ found: true, forceUpgrade: true, message: 'm' }) }, { found: true, forceUpgrade: true, message: 'm' }],
  ])('reads %s', async (_label, reply, expected) => {
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = 'http://127.0.0.1:4999';
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(reply as Response);
    await expect(checkAppVersion(info, 'key-48')).resolves.toEqual(expected);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4999/app-version-check');
    expect(JSON.parse(String(init?.body))).toEqual(info);
    fetchMock.mockRestore();
  });
});

describe('over-the-air update', () => {
  // The last two columns are the expected progress flag and the number of restarts. In the failed
  // download the flag is set before fetchUpdate throws, so it stays true, while reloadApp is never
  // reached and counts 0.
  it.each([
    ['no update', false, null, false, 0],
    ['an update', true, null, true, 1],
    ['a failed download', true, new Error('offline'), true, 0],
  ])('with %s', async (_label, available, downloadError, showsProgress, reloads) => {
    (isUpdateAvailable as jest.Mock).mockResolvedValue(available);
    (fetchUpdate as jest.Mock).mockImplementation(async () => {
      if (downloadError) throw downloadError;
    });
    const { result } = renderHook(() => useAppUpdateChecker());
    await act(() => result.current.checkAndFetchUpdateAsync());
    expect(result.current.isHasUpdate).toBe(showsProgress);
    expect(reloadApp).toHaveBeenCalledTimes(reloads);
  });
});
