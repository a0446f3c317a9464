// Stand-in for the identity seam: nobody is signed in until a test calls signInFake.
let idToken: string | undefined;
/**
 * Read only while a token is set, so claims left over after a sign-out cannot be seen.
 */
let claims: Record<string, unknown> = {};
/**
 * Keyed by "<level>/<key>", so the same key under two levels makes two separate objects.
 */
let stored = new Map<string, { bytes: Blob; contentType: string }>();

const FAKE_IDENTITY_ID = 'ap-southeast-1:fake-identity';

const readToken = async () => idToken;
const hasSession = async () => idToken !== undefined;

/**
 * Rejects when signed out, whereas getIdToken and getIdentityId resolve to undefined in that
 * state.
 */
async function readClaims(): Promise<Record<string, unknown>> {
  if (idToken === undefined) throw new Error('No signed-in user');
  return claims;
}

async function uploadFake(key: string, bytes: Blob, contentType: string, level: string): Promise<void> {
  stored.set(`${level}/${key}`, { bytes, contentType });
}

// Only what was uploaded has an address, as the storage layer answers.
async function urlFake(key: string, level: string): Promise<string | undefined> {
  return stored.has(`${level}/${key}`) ? `https://uploads.test/${level}/${FAKE_IDENTITY_ID}/${key}` : undefined;
}

/**
 * The stateful fakes are wrapped in jest.fn, so a test can count calls or override one answer;
 * resetFakeCloud puts the defaults back.
 */
export const fakeCloudModule = {
  getIdToken: jest.fn(readToken),
  getClientUserAgent: () => 'aws-amplify/test jest',
  configureCloud: jest.fn(),
  signOutCurrentUser: jest.fn(signOutFake),
  hasUsableSession: jest.fn(hasSession),
  getIdTokenClaims: jest.fn(readClaims),
  getIdentityId: jest.fn(async () => (idToken === undefined ? undefined : FAKE_IDENTITY_ID)),
  updateCurrentUserAttributes: jest.fn(async (_attributes: Record<string, string>) => undefined),
  uploadObject: jest.fn(uploadFake),
  getObjectUrl: jest.fn(urlFake),
};

/**
 * A function declaration, so it is hoisted and the module object above can already refer to it.
 */
async function signOutFake(): Promise<void> {
  idToken = undefined;
}

/**
 * Replaces the earlier user completely: claims not passed become an empty object instead of
 * carrying over.
 */
export function signInFake(token: string, tokenClaims: Record<string, unknown> = {}): void {
  idToken = token;
  claims = tokenClaims;
}

/** What the fake storage holds under "<level>/<key>". */
export function storedObject(levelAndKey: string) {
  return stored.get(levelAndKey);
}

export function resetFakeCloud(): void {
  idToken = undefined;
  claims = {};
  stored = new Map();
  // mockReset drops the implementations as well as the recorded calls, so each default must be
  // attached again below; a new stateful mock needs its own line there. getClientUserAgent is a
  // plain function and is skipped.
  for (const fn of Object.values(fakeCloudModule)) if (jest.isMockFunction(fn)) fn.mockReset();
  fakeCloudModule.getIdToken.mockImplementation(readToken);
  fakeCloudModule.signOutCurrentUser.mockImplementation(signOutFake);
  fakeCloudModule.hasUsableSession.mockImplementation(hasSession);
  fakeCloudModule.getIdTokenClaims.mockImplementation(readClaims);
  fakeCloudModule.getIdentityId.mockImplementation(async () => (idToken === undefined ? undefined : FAKE_IDENTITY_ID));
  fakeCloudModule.updateCurrentUserAttributes.mockImplementation(async () => undefined);
  fakeCloudModule.uploadObject.mockImplementation(uploadFake);
  fakeCloudModule.getObjectUrl.mockImplementation(urlFake);
}
