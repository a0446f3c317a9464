import { nodeFetch, startLocalBackend, type ILocalBackend } from './local-backend';

/**
 * Starts the local back end and points the app at it as a build with the local switch does: the
 * endpoint table, the identity client and the session storage, configured the way the app loads.
 * Test files that use it unmock '@/libs/cloud' and the device store the cloud SDK loads.
 */
export async function connectAppToLocalBackend(): Promise<ILocalBackend> {
  global.fetch = nodeFetch();
  const backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = backend.url;
  const { configureCloudAtLoad } = require('@/core/app/configure-cloud') as typeof import('@/core/app/configure-cloud');
  await configureCloudAtLoad();
  return backend;
}
