/*
 * Runs the native push service against a mocked messaging module and checks how permission and
 * token combine into one answer. The table drives getPushToken through the permission answers; the
 * later tests call the single steps on their own. Return values are set inside each test, because
 * the mocked SDK functions have none by default.
 */
import { createNativePush } from '../native-push';

// The package ships no jest mock; this stands in for its module boundary.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ messaging: true })),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
}));

const sdk = jest.requireMock<{ requestPermission: jest.Mock; getToken: jest.Mock; onTokenRefresh: jest.Mock }>('@react-native-firebase/messaging');

// Forgets the calls but keeps the implementations, so getMessaging still returns its object;
// resetAllMocks would take that away too.
beforeEach(() => jest.clearAllMocks());

describe('native push', () => {
  it.each([
    ['authorised', 1, 'fcm-token', 'fcm-token'],
    ['provisional', 2, 'fcm-token', 'fcm-token'],
    ['denied', 0, 'fcm-token', null],
    ['not decided', -1, 'fcm-token', null],
    ['authorised without a token', 1, '', null],
  ])('%s gives %#', async (_case, status, token, expected) => {
    sdk.requestPermission.mockResolvedValue(status);
    sdk.getToken.mockResolvedValue(token);
    await expect(createNativePush().getPushToken()).resolves.toBe(expected);
    // A refusal must end the flow before a token is requested. The row with status 1 and an empty
    // token is left out, since there getToken does run and its '' becomes null.
    if (expected === null && status !== 1) expect(sdk.getToken).not.toHaveBeenCalled();
  });
});

describe('native push, step by step', () => {
  it('hands the refresh listener to the module and gives back its unsubscribe', () => {
    const unsubscribe = jest.fn();
    sdk.onTokenRefresh.mockReturnValue(unsubscribe);
    const listener = jest.fn();

    const stop = createNativePush().onTokenRefresh(listener);
    // The mocked getMessaging builds a new object at each call; the match holds because arguments
    // are compared by content, not identity.
    expect(sdk.onTokenRefresh).toHaveBeenCalledWith({ messaging: true }, listener);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('asks for permission without asking for a token', async () => {
    sdk.requestPermission.mockResolvedValue(0);
    await expect(createNativePush().requestPermission()).resolves.toBe(0);
    expect(sdk.getToken).not.toHaveBeenCalled();
  });
});
