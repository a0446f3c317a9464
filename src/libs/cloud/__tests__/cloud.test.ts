// The real module over a recorded SDK: the set-up mocks '@/libs/cloud' for every other test.
const calls: string[] = [];

jest.mock('../cloudSdk', () => ({
  Amplify: { configure: jest.fn(() => calls.push('configure')) },
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn(() => calls.push('storage')) },
  getCurrentUser: jest.fn(async () => {
    calls.push('getCurrentUser');
  }),
  fetchAuthSession: jest.fn(async () => ({ tokens: { idToken: { toString: () => 'id-token' } } })),
  getAmplifyUserAgent: () => 'aws-amplify/6',
  signOut: jest.fn(),
}));

const { configureCloud, getClientUserAgent, getIdToken } = jest.requireActual<typeof import('@/libs/cloud')>('@/libs/cloud');

const SETTINGS = { region: 'ap-southeast-1', userPoolId: 'pool', userPoolClientId: 'client', identityPoolId: 'ids', bucket: 'b' };
const storage = { getItem: async () => null, setItem: () => undefined, removeItem: () => undefined, clear: () => undefined };

describe('cloud identity loaded on demand', () => {
  it('configures the SDK before the first call reaches it, though configuration returned at once', async () => {
    configureCloud(SETTINGS, storage);
    expect(calls).toEqual([]);

    await expect(getIdToken()).resolves.toBe('id-token');
    expect(calls).toEqual(['configure', 'storage', 'getCurrentUser']);
  });

  it('names the SDK and the platform in the client identification', async () => {
    await expect(getClientUserAgent()).resolves.toBe('aws-amplify/6 ios');
  });
});
