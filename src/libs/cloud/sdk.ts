export type CloudSdk = typeof import('./cloudSdk');

export const loadCloudSdk = (): Promise<CloudSdk> => import('./cloudSdk');

let configure: ((sdk: CloudSdk) => CloudSdk) | undefined;
let configured: Promise<CloudSdk> | undefined;
let sessionIsEmpty: (() => Promise<boolean>) | undefined;

/**
 * Sets how the SDK is configured; it is fetched and configured by the first call that needs it,
 * so a start-up that makes none never loads it.
 */
export function setCloudConfiguration(apply: (sdk: CloudSdk) => CloudSdk, isSessionEmpty: () => Promise<boolean>): void {
  configure = apply;
  configured = undefined;
  sessionIsEmpty = isSessionEmpty;
}

/**
 * The SDK keeps its tokens only in the configured session store: with nothing stored it finds
 * nobody signed in and has nothing to sign out, so such calls need not fetch it.
 */
export async function holdsNoSession(): Promise<boolean> {
  return sessionIsEmpty ? sessionIsEmpty() : false;
}

export function cloudSdk(): Promise<CloudSdk> {
  if (!configure) return loadCloudSdk();
  const apply = configure;
  configured ??= loadCloudSdk()
    .then(apply)
    .catch((error: unknown) => {
      // A failed load may succeed on the next call.
      configured = undefined;
      throw error;
    });
  return configured;
}
