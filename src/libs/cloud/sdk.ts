export type CloudSdk = typeof import('./cloudSdk');

export const loadCloudSdk = (): Promise<CloudSdk> => import('./cloudSdk');

let configured: Promise<CloudSdk> | undefined;

/** Calls made after configuration wait for it; the SDK is then set up as they expect. */
export function setConfiguredCloudSdk(ready: Promise<CloudSdk>): void {
  configured = ready;
  // A failed load reaches the callers that wait for it; until one does it is no stray rejection.
  ready.catch(() => undefined);
}

export function cloudSdk(): Promise<CloudSdk> {
  return configured ?? loadCloudSdk();
}
