import { CLOUD_CONFIG_PRODUCTION, identityAndUploads } from '@/core/api/cloud-config';
import { activeEndpoints, registerEndpoints } from '@/core/api/endpoints';
import { AuthStorage } from '@/core/auth/auth-storage';
import { configureCloud } from '@/libs/cloud';

/** Run once at load, before any screen: endpoints, identity and uploads, and the stored session. */
export function configureCloudAtLoad(): Promise<void> {
  registerEndpoints(activeEndpoints());
  configureCloud(identityAndUploads(CLOUD_CONFIG_PRODUCTION), AuthStorage);
  // The identity client never calls sync itself; its reads wait for this load.
  return AuthStorage.sync();
}
