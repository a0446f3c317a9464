import type { ICloudIdentitySettings } from '@/libs/cloud';

import { type ICloudSettings, localBackendUrl, readCloudSettings } from './cloud-settings';
import { type IEndpoint, type IEndpointTables, joinEndpointTables, PRODUCTION_ENDPOINTS, STAGING_ENDPOINTS } from './endpoints';

/** One deployment as the cloud framework takes it: identity, uploads and the named endpoints. */
export interface ICloudConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  Auth: { identityPoolId: string; region: string; userPoolId: string; userPoolWebClientId: string };
  Storage: { AWSS3: { bucket: string; region: string } };
  API: { endpoints: IEndpoint[] };
}

export function buildCloudConfig(settings: ICloudSettings, tables: IEndpointTables): ICloudConfig {
  const { region, userPoolId, userPoolWebClientId, identityPoolId, bucket } = settings;
  return {
    region,
    userPoolId,
    userPoolWebClientId,
    Auth: { identityPoolId, region, userPoolId, userPoolWebClientId },
    Storage: { AWSS3: { bucket, region } },
    API: { endpoints: joinEndpointTables(tables) },
  };
}

export const CLOUD_CONFIG_PRODUCTION: ICloudConfig = buildCloudConfig(readCloudSettings('production'), PRODUCTION_ENDPOINTS);

// Built like production for a staging build; the app itself never selects it.
export const CLOUD_CONFIG_STAGING: ICloudConfig = buildCloudConfig(readCloudSettings('staging'), STAGING_ENDPOINTS);

/** Where identity and uploads go: the configuration's own services, or the local back end's stand-ins. */
export function identityAndUploads(config: ICloudConfig, localUrl: string | undefined = localBackendUrl()): ICloudIdentitySettings {
  const settings: ICloudIdentitySettings = {
    region: config.Auth.region,
    userPoolId: config.Auth.userPoolId,
    userPoolClientId: config.Auth.userPoolWebClientId,
    identityPoolId: config.Auth.identityPoolId,
    bucket: config.Storage.AWSS3.bucket,
  };
  if (!localUrl) return settings;
  return {
    ...settings,
    userPoolEndpoint: `${localUrl}/cognito-idp`,
    identityPoolEndpoint: `${localUrl}/cognito-identity`,
    uploadsEndpoint: `${localUrl}/s3`,
  };
}
