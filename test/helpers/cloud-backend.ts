import { configure } from '@testing-library/react-native';

import { configureCloudAtLoad } from '@/core/app/configure-cloud';
import { queryClient } from '@/core/query/query-client';
import { signOutCurrentUser } from '@/libs/cloud';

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
  await configureCloudAtLoad();
  return backend;
}

/**
 * One back end for the test file; each test starts signed out, with an empty query cache and fresh
 * seed data. Read `backend` inside the tests, once the file's hooks have run.
 */
export function setUpLocalBackend(): { readonly backend: ILocalBackend } {
  // Screens wait on real requests here, which take longer than a default query wait on a busy machine.
  configure({ asyncUtilTimeout: 8_000 });
  let backend: ILocalBackend | undefined;
  beforeAll(async () => {
    backend = await connectAppToLocalBackend();
  });
  afterAll(async () => {
    // Cached queries hold real collection timers that would keep jest from exiting.
    queryClient.clear();
    await backend?.close();
  });
  beforeEach(async () => {
    await signOutCurrentUser();
    queryClient.clear();
    await backend?.control('POST', 'reset');
  });
  return {
    get backend() {
      if (!backend) throw new Error('the local back end is not started yet');
      return backend;
    },
  };
}
