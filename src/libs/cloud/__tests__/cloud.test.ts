// The real module over a recorded SDK: the set-up mocks '@/libs/cloud' for every other test.
const calls: string[] = [];
/**
 * Jest runs the mock's factory on the module's first load and then keeps the result, so this stays
 * 0 until something imports the SDK.
 */
let sdkLoads = 0;

jest.mock('../cloudSdk', () => {
  sdkLoads += 1;
  return {
    Amplify: { configure: jest.fn(() => calls.push('configure')) },
    cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn(() => calls.push('storage')) },
    getCurrentUser: jest.fn(async () => {
      calls.push('getCurrentUser');
    }),
    fetchAuthSession: jest.fn(async () => ({ tokens: { idToken: { toString: () => 'id-token' } } })),
    getAmplifyUserAgent: () => 'aws-amplify/6',
    signOut: jest.fn(async () => {
      calls.push('signOut');
    }),
  };
});

const { configureCloud, getClientUserAgent, getIdToken, signOutCurrentUser } = jest.requireActual<typeof import('@/libs/cloud')>('@/libs/cloud');

const SETTINGS = { region: 'ap-southeast-1', userPoolId: 'pool', userPoolClientId: 'client', identityPoolId: 'ids', bucket: 'b' };
/**
 * Only `isEmpty` matters to these cases: the mocked SDK takes the storage but does not read from
 * it.
 */
const sessionStore = (empty: boolean) => ({
  getItem: async () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
  clear: () => undefined,
  isEmpty: async () => empty,
});

describe('cloud identity loaded on demand', () => {
  // Has to run first: neither the counter nor the call list is reset between cases.
  it('answers "nobody signed in", and signs nobody out, from an empty session store without fetching the SDK', async () => {
    configureCloud(SETTINGS, sessionStore(true));
    await expect(getIdToken()).resolves.toBeUndefined();
    await expect(signOutCurrentUser()).resolves.toBeUndefined();
    expect(sdkLoads).toBe(0);
    expect(calls).toEqual([]);
  });

  it('configures the SDK before the first call reaches it, though configuration returned at once', async () => {
    configureCloud(SETTINGS, sessionStore(false));
    // Configuring only stores the callback; the import waits for the first call that needs the
    // SDK.
    expect(calls).toEqual([]);

    await expect(getIdToken()).resolves.toBe('id-token');
    expect(calls).toEqual(['configure', 'storage', 'getCurrentUser']);
    await signOutCurrentUser();
    // The configured SDK is kept as one promise, so signing out adds its own entry without a
    // second `configure` or `storage`.
    expect(calls).toEqual(['configure', 'storage', 'getCurrentUser', 'signOut']);
  });

  it('names the SDK and the platform in the client identification', async () => {
    await expect(getClientUserAgent()).resolves.toBe('aws-amplify/6 ios');
  });
});
