// The layer over a recorded SDK: the set-up swaps '@/libs/firebase-auth' for a fake everywhere else.
import type { Auth } from 'firebase/auth';

import { createFirebaseAuthLayer, FirebaseAuthUnavailableError } from '../firebase-auth';

const mockApp = { name: 'yelbo-local' };
/**
 * The mocked functions read this on each call, so a case can switch to a build without a local
 * back end. The `mock` prefix lets the factory, which Jest hoists above the imports, refer to it.
 */
let mockLocalUrl: string | undefined;

jest.mock('../firebase-auth-app', () => ({
  localBackendUrl: () => mockLocalUrl,
  getFirebaseAuthApp: async () => (mockLocalUrl ? mockApp : null),
}));
jest.mock('firebase/auth', () => ({
  connectAuthEmulator: jest.fn(),
  onAuthStateChanged: jest.fn(),
  signInAnonymously: jest.fn(),
}));

const sdk = jest.requireMock<{ connectAuthEmulator: jest.Mock; onAuthStateChanged: jest.Mock; signInAnonymously: jest.Mock }>('firebase/auth');
/**
 * A zero timer fires after the queued promise callbacks, which gives the layer time to get its app
 * and subscribe.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so one set in an earlier case is still
  // there.
  jest.clearAllMocks();
  mockLocalUrl = 'http://127.0.0.1:4000';
});

describe('the anonymous-user layer', () => {
  it('makes one Auth on the local app, pointed at the local back end, for every call', async () => {
    const auth = { currentUser: null } as unknown as Auth;
    const makeAuth = jest.fn((_app: unknown) => auth);
    const layer = createFirebaseAuthLayer(makeAuth);
    // The additional field shows that callers get a plain object with `uid` and `isAnonymous`, not
    // the SDK's user.
    sdk.signInAnonymously.mockResolvedValue({ user: { uid: 'u-1', isAnonymous: true, extra: 'dropped' } });

    await expect(layer.signInAnonymously()).resolves.toEqual({ uid: 'u-1', isAnonymous: true });
    await expect(layer.getIdTokenResult(true)).resolves.toBeNull();

    // Two calls on the layer share one Auth, and the emulator is connected once.
    expect(makeAuth).toHaveBeenCalledTimes(1);
    expect(makeAuth).toHaveBeenCalledWith(mockApp);
    expect(sdk.connectAuthEmulator).toHaveBeenCalledTimes(1);
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(auth, 'http://127.0.0.1:4000', { disableWarnings: true });
  });

  it('reports users once the SDK is here, and never subscribes when stopped before that', async () => {
    const unsubscribe = jest.fn();
    // Reports a user during the subscription itself, so the listener has its value as soon as the
    // layer subscribes.
    sdk.onAuthStateChanged.mockImplementation((_auth, report: (user: unknown) => void) => {
      report({ uid: 'u-2', isAnonymous: true });
      return unsubscribe;
    });
    const layer = createFirebaseAuthLayer(() => ({ currentUser: null }) as never);

    const early = jest.fn();
    // The second pair of parentheses stops the subscription at once, before the awaited app has
    // arrived.
    layer.onAuthStateChanged(early)();
    const listener = jest.fn();
    const stop = layer.onAuthStateChanged(listener);
    expect(listener).not.toHaveBeenCalled();
    await flush();

    expect(early).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith({ uid: 'u-2', isAnonymous: true });
    // One subscription for two listeners: the stopped one did not reach the SDK.
    expect(sdk.onAuthStateChanged).toHaveBeenCalledTimes(1);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reports nobody, and refuses to sign in, when the build names no project and no local back end', async () => {
    // Makes the mocked app resolve to null, the state in which the layer has nothing to sign in
    // to.
    mockLocalUrl = undefined;
    const layer = createFirebaseAuthLayer(() => ({ currentUser: null }) as never);
    const listener = jest.fn();
    layer.onAuthStateChanged(listener);
    await flush();

    // The listener still hears null, so code waiting for a first report is not left hanging.
    expect(listener).toHaveBeenCalledWith(null);
    await expect(layer.signInAnonymously()).rejects.toBeInstanceOf(FirebaseAuthUnavailableError);
    expect(sdk.onAuthStateChanged).not.toHaveBeenCalled();
  });
});
