import { Platform } from 'react-native';

import { cloudSdk, holdsNoSession, setCloudConfiguration, type CloudSdk } from './sdk';
import { setLocalUploadsEndpoint } from './storage';

/** Identity pools and the uploads bucket; the endpoints replace the services' own hosts (local back end). */
export interface ICloudIdentitySettings {
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  bucket: string;
  userPoolEndpoint?: string;
  identityPoolEndpoint?: string;
  uploadsEndpoint?: string;
}

/** Where the identity client keeps its session; reads may wait, writes need not. */
export interface ISessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): unknown;
  clear(): unknown;
  /** True when nothing is stored, once any pending load has finished. */
  isEmpty(): Promise<boolean>;
}

/** Configures identity and uploads; REST calls do not go through the cloud framework. */
export function configureCloud(settings: ICloudIdentitySettings, sessionStorage: ISessionStorage): void {
  setCloudConfiguration(
    (sdk) => applyConfiguration(sdk, settings, sessionStorage),
    () => sessionStorage.isEmpty(),
  );
}

function applyConfiguration(sdk: CloudSdk, settings: ICloudIdentitySettings, sessionStorage: ISessionStorage): CloudSdk {
  const { Amplify, cognitoUserPoolsTokenProvider } = sdk;
  const { region, userPoolId, userPoolClientId, identityPoolId, bucket } = settings;
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId,
        userPoolClientId,
        identityPoolId,
        ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
        ...(settings.identityPoolEndpoint ? { identityPoolEndpoint: settings.identityPoolEndpoint } : {}),
      },
    },
    Storage: { S3: { bucket, region } },
  });
  setLocalUploadsEndpoint(settings.uploadsEndpoint);
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    getItem: (key) => sessionStorage.getItem(key),
    setItem: async (key, value) => {
      sessionStorage.setItem(key, value);
    },
    removeItem: async (key) => {
      sessionStorage.removeItem(key);
    },
    clear: async () => {
      sessionStorage.clear();
    },
  });
  return sdk;
}

// Both mean nobody is signed in: no session, or the user pool is not configured yet.
const SIGNED_OUT_ERRORS = new Set(['UserUnAuthenticatedException', 'AuthUserPoolException']);

function isSignedOutError(error: unknown): boolean {
  return error instanceof Error && SIGNED_OUT_ERRORS.has(error.name);
}

/** The signed-in customer's id token (JWT text), or undefined when nobody is signed in. */
export async function getIdToken(): Promise<string | undefined> {
  if (await holdsNoSession()) return undefined;
  const { getCurrentUser, fetchAuthSession } = await cloudSdk();
  try {
    await getCurrentUser();
  } catch (error) {
    if (isSignedOutError(error)) return undefined;
    throw error;
  }
  const session = await fetchAuthSession();
  return session.tokens?.idToken?.toString();
}

/** The cloud framework's client identification, then the platform's name. */
export async function getClientUserAgent(): Promise<string> {
  const { getAmplifyUserAgent } = await cloudSdk();
  return `${getAmplifyUserAgent()} ${Platform.OS}`;
}

export * from './auth';
export { getObjectUrl, uploadObject } from './storage';
export type { StorageAccessLevel } from './storage';
