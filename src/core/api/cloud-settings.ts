import { getAppConfigExtra } from '@/libs/app-config';

/** The thirteen kinds of host that the endpoint tables put their base paths on. */
export type HostKind =
  | 'globalGateway'
  | 'userService'
  | 'configGateway'
  | 'indonesiaGateway'
  | 'indonesiaStoreService'
  | 'indonesiaOrderService'
  | 'indonesiaLoyaltyPointService'
  | 'thailandGateway'
  | 'thailandStoreService'
  | 'thailandOrderService'
  | 'thailandLoyaltyPointService'
  | 'productService'
  | 'paymentService';

export type CloudHosts = Readonly<Record<HostKind, string>>;

/** What one deployment of the back end is: its identity pools, uploads bucket and hosts. */
export interface ICloudSettings {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
  bucket: string;
  hosts: CloudHosts;
}

export type CloudEnvironment = 'production' | 'staging';

const REGION = 'ap-southeast-1';

function hostsOf(domain: string): CloudHosts {
  return {
    globalGateway: `https://api.${domain}`,
    userService: `https://users.${domain}`,
    configGateway: `https://config.${domain}`,
    indonesiaGateway: `https://id.api.${domain}`,
    indonesiaStoreService: `https://id.store.${domain}`,
    indonesiaOrderService: `https://id.orders.${domain}`,
    indonesiaLoyaltyPointService: `https://id.loyalty.${domain}`,
    thailandGateway: `https://th.api.${domain}`,
    thailandStoreService: `https://th.store.${domain}`,
    thailandOrderService: `https://th.orders.${domain}`,
    thailandLoyaltyPointService: `https://th.loyalty.${domain}`,
    productService: `https://products.${domain}`,
    paymentService: `https://payments.${domain}`,
  };
}

// Defaults of a build without its own settings; a deployment overrides any of them in the app
// config under extra.cloud.production / extra.cloud.staging.
export const DEFAULT_CLOUD_SETTINGS: Readonly<Record<CloudEnvironment, ICloudSettings>> = {
  production: {
    region: REGION,
    userPoolId: `${REGION}_Yb7Prd4Qx`,
    userPoolWebClientId: '4k2n9q7c1v8d3m5r6t0y2w4e6a',
    identityPoolId: `${REGION}:6f1c2a8e-3b7d-4e59-9a0c-5d4e3f2b1a90`,
    bucket: 'yelbo-customer-uploads-prod',
    hosts: hostsOf('yelbo.app'),
  },
  staging: {
    region: REGION,
    userPoolId: `${REGION}_Yb3Stg8Lm`,
    userPoolWebClientId: '7h5j3k1l9z8x6c4v2b0n1m3q5',
    identityPoolId: `${REGION}:0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d`,
    bucket: 'yelbo-customer-uploads-staging',
    hosts: hostsOf('staging.yelbo.app'),
  },
};

type Overrides = Record<string, unknown>;

const recordOf = (value: unknown): Overrides =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Overrides) : {};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The defaults with every non-empty text of `overrides` laid over them; hosts lose a trailing "/". */
export function mergeCloudSettings(defaults: ICloudSettings, overrides: unknown): ICloudSettings {
  const given = recordOf(overrides);
  const givenHosts = recordOf(given.hosts);
  const hosts = Object.fromEntries(
    (Object.keys(defaults.hosts) as HostKind[]).map((kind) => [
      kind,
      textOr(givenHosts[kind], defaults.hosts[kind]).replace(/\/+$/, ''),
    ]),
  ) as Record<HostKind, string>;
  return {
    region: textOr(given.region, defaults.region),
    userPoolId: textOr(given.userPoolId, defaults.userPoolId),
    userPoolWebClientId: textOr(given.userPoolWebClientId, defaults.userPoolWebClientId),
    identityPoolId: textOr(given.identityPoolId, defaults.identityPoolId),
    bucket: textOr(given.bucket, defaults.bucket),
    hosts,
  };
}

export function readCloudSettings(environment: CloudEnvironment): ICloudSettings {
  return mergeCloudSettings(DEFAULT_CLOUD_SETTINGS[environment], recordOf(getAppConfigExtra().cloud)[environment]);
}

/** The local back end that replaces every service when set (tests and local development). */
export function localBackendUrl(): string | undefined {
  // Written out in full so that the bundler inlines it.
  const url = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  return url ? url.replace(/\/+$/, '') : undefined;
}
