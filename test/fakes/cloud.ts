// Stand-in for the identity seam: nobody is signed in until a test calls signInFake.
let idToken: string | undefined;

const readToken = async () => idToken;

export const fakeCloudModule = {
  getIdToken: jest.fn(readToken),
  getClientUserAgent: () => 'aws-amplify/test jest',
  configureCloud: jest.fn(),
  signOutCurrentUser: jest.fn(signOutFake),
};

async function signOutFake(): Promise<void> {
  idToken = undefined;
}

export function signInFake(token: string): void {
  idToken = token;
}

export function resetFakeCloud(): void {
  idToken = undefined;
  fakeCloudModule.getIdToken.mockReset();
  fakeCloudModule.getIdToken.mockImplementation(readToken);
  fakeCloudModule.configureCloud.mockReset();
  fakeCloudModule.signOutCurrentUser.mockReset();
  fakeCloudModule.signOutCurrentUser.mockImplementation(signOutFake);
}
