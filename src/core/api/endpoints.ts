/*
 * Turns compact entry tables into named addresses and keeps the lookup table that requests are
 * resolved against. buildEndpointTables joins a deployment's hosts to the entry paths and derives
 * the Thai twins, joinEndpointTables flattens the four lists, and activeEndpoints chooses between
 * production and the local back end. The result fills a module-level map at load;
 * registerEndpoints replaces it, and getEndpointBaseUrl and isOwnEndpointAddress read whatever it
 * holds at that moment.
 */
import { type CloudHosts, type HostKind, localBackendUrl, readCloudSettings } from './cloud-settings';

export interface IEndpoint {
  name: string;
  endpoint: string;
}

/** The four endpoint lists of one deployment. */
export interface IEndpointTables {
  GLOBAL_ENDPOINT: IEndpoint[];
  INDONESIA_ENDPOINT: IEndpoint[];
  THAILAND_ENDPOINT: IEndpoint[];
  UNIMPLEMENTED_ENDPOINT: IEndpoint[];
}

/**
 * An endpoint before its deployment is known: the host is a kind, which buildEndpointTables looks
 * up in the hosts it is given.
 */
interface IEntry {
  name: string;
  path: string;
  host: HostKind;
}

const ROOT = '';

/**
 * These names must match GLOBAL_ENDPOINT_NAMES, by which getAPISource decides to leave a name
 * without the Thai prefix.
 */
const GLOBAL_ENTRIES: readonly IEntry[] = [
  { name: 'base-maps', path: '/maps', host: 'globalGateway' },
  { name: 'base-users', path: ROOT, host: 'userService' },
  { name: 'users', path: '/users', host: 'userService' },
  { name: 'geolocation', path: '/maps/getUserCountry?details=true', host: 'globalGateway' },
  { name: 'service-config', path: '/config/client/configs', host: 'globalGateway' },
  { name: 'reverse-geocoding', path: '/maps/reverseGeocode', host: 'globalGateway' },
  { name: 'zendesk', path: '/zendesk', host: 'globalGateway' },
  { name: 'lokalise', path: '/lokalise', host: 'globalGateway' },
  { name: 'config', path: '/config', host: 'configGateway' },
  { name: 'point-central', path: '/point-central', host: 'globalGateway' },
];

/**
 * The part of a country's back end that serves an entry; the two host maps below turn it into that
 * country's host kind.
 */
type CountryService = 'gateway' | 'store' | 'orders' | 'loyaltyPoint';

interface ICountryEntry {
  name: string;
  path: string;
  service: CountryService;
  /** The Thai twin's base path where it differs; null when the service exists only in Indonesia. */
  thaiPath?: string | null;
}

/**
 * One row serves both countries. Its name is written without a prefix, and a row without thaiPath
 * gets a Thai twin on the same path.
 */
const COUNTRY_ENTRIES: readonly ICountryEntry[] = [
  { name: 'base-store', path: ROOT, service: 'store' },
  { name: 'store', path: '/store', service: 'gateway' },
  { name: 'base-orders', path: ROOT, service: 'orders' },
  { name: 'orders', path: '/orders', service: 'orders' },
  { name: 'store-products-v2', path: '/store-product/store-products/v2', service: 'gateway' },
  { name: 'categories', path: '/country-product/categories', service: 'gateway' },
  { name: 'loyaltyPoint', path: ROOT, service: 'loyaltyPoint' },
  { name: 'product-slug', path: '/country-product/country-products/fetch-by-slug', service: 'gateway' },
  { name: 'recommended-products', path: '/store-product/recommended', service: 'gateway' },
  { name: 'post-loyalty', path: '/post-loyalty-id', service: 'gateway', thaiPath: '/post-loyalty-th' },
  { name: 'xendit', path: '/xendit', service: 'gateway', thaiPath: null },
  { name: 'midtrans', path: '/midtrans', service: 'gateway', thaiPath: null },
  { name: 'points', path: '/points', service: 'gateway' },
  { name: 'challenge', path: '/challenge', service: 'gateway' },
  { name: 'referral-service', path: '/referral', service: 'gateway' },
  { name: 'cms', path: '/contentful/cms', service: 'gateway' },
  { name: 'prepaid', path: '/prepaid', service: 'gateway' },
  { name: 'cart', path: '/cart', service: 'gateway' },
  { name: 'checkout', path: '/checkout', service: 'gateway' },
  { name: 'nearest-store', path: '/store/stores/nearest', service: 'gateway' },
  { name: 'voucher-product', path: '/voucher', service: 'gateway' },
  { name: 'my-voucher', path: '/my-voucher', service: 'gateway' },
  { name: 'store-v3', path: '/store/stores/v3', service: 'gateway' },
  { name: 'contentful-membership', path: '/contentful-membership', service: 'gateway' },
  { name: 'product-v3', path: '/store-product/store-products/v3', service: 'gateway' },
  { name: 'notifications', path: '/notification', service: 'gateway' },
];

/**
 * Typed as a full Record, so a new CountryService does not compile until both countries name a
 * host for it.
 */
const INDONESIA_HOSTS: Readonly<Record<CountryService, HostKind>> = {
  gateway: 'indonesiaGateway',
  store: 'indonesiaStoreService',
  orders: 'indonesiaOrderService',
  loyaltyPoint: 'indonesiaLoyaltyPointService',
};

const THAILAND_HOSTS: Readonly<Record<CountryService, HostKind>> = {
  gateway: 'thailandGateway',
  store: 'thailandStoreService',
  orders: 'thailandOrderService',
  loyaltyPoint: 'thailandLoyaltyPointService',
};

// The tax service stands in the Thai list twice; both entries name the same address.
const THAILAND_ONLY_ENTRIES: readonly IEntry[] = [
  { name: 'th-tax-service', path: '/tax-service-th', host: 'thailandGateway' },
  { name: 'th-tax-service', path: '/tax-service-th', host: 'thailandGateway' },
  { name: 'th-adyenCreditCard', path: '/adyen/creditCard', host: 'thailandGateway' },
  { name: 'th-adyenPayment', path: '/adyen', host: 'thailandGateway' },
  { name: 'th-truemoney', path: '/truemoney', host: 'thailandGateway' },
  { name: 'th-shopeePay', path: '/shopee-pay', host: 'thailandGateway' },
];

const UNIMPLEMENTED_ENTRIES: readonly IEntry[] = [
  { name: 'variants', path: '/variants', host: 'productService' },
  { name: 'payments', path: '/payments', host: 'paymentService' },
  { name: 'ovo', path: '/ovo', host: 'paymentService' },
  { name: 'xenditCreateToken', path: '/xendit/creditCard/token', host: 'indonesiaGateway' },
  { name: 'xenditVerifyToken', path: '/xendit/creditCard/verifyToken', host: 'indonesiaGateway' },
];

/**
 * Must stay equal to the prefix in api-source.ts, which asks for names by it.
 */
const THAI_PREFIX = 'th-';

/** The four lists for one deployment's hosts; `omit` leaves out names that deployment lacks. */
export function buildEndpointTables(hosts: CloudHosts, omit: readonly string[] = []): IEndpointTables {
  // Plain joining without a separator: hosts must not end in a slash, which mergeCloudSettings
  // sees to, and a path brings its own leading one.
  const toEndpoint = ({ name, path, host }: IEntry): IEndpoint => ({ name, endpoint: `${hosts[host]}${path}` });
  // Runs on finished names, prefix included, so omitting nearest-store alone would leave
  // th-nearest-store in the Thai list.
  const keep = ({ name }: IEntry) => !omit.includes(name);
  const indonesia = COUNTRY_ENTRIES.map(({ name, path, service }) => ({ name, path, host: INDONESIA_HOSTS[service] }));
  // Only null removes a twin; an absent thaiPath passes the filter and falls back to the shared
  // path. So xendit has no twin, store becomes th-store on /store, and post-loyalty becomes
  // th-post-loyalty on /post-loyalty-th.
  const thailand = COUNTRY_ENTRIES.filter(({ thaiPath }) => thaiPath !== null).map(({ name, path, service, thaiPath }) => ({
    name: `${THAI_PREFIX}${name}`,
    path: thaiPath ?? path,
    host: THAILAND_HOSTS[service],
  }));
  return {
    GLOBAL_ENDPOINT: GLOBAL_ENTRIES.filter(keep).map(toEndpoint),
    INDONESIA_ENDPOINT: indonesia.filter(keep).map(toEndpoint),
    THAILAND_ENDPOINT: [...thailand, ...THAILAND_ONLY_ENTRIES].filter(keep).map(toEndpoint),
    UNIMPLEMENTED_ENDPOINT: UNIMPLEMENTED_ENTRIES.filter(keep).map(toEndpoint),
  };
}

/** The joined list in its fixed order: global, Indonesia, Thailand, not implemented. */
export function joinEndpointTables(tables: IEndpointTables): IEndpoint[] {
  return [...tables.GLOBAL_ENDPOINT, ...tables.INDONESIA_ENDPOINT, ...tables.THAILAND_ENDPOINT, ...tables.UNIMPLEMENTED_ENDPOINT];
}

/**
 * Settings are read once, when the module loads, so a later change of the app config does not
 * reach these tables.
 */
export const PRODUCTION_ENDPOINTS: IEndpointTables = buildEndpointTables(readCloudSettings('production').hosts);
export const STAGING_ENDPOINTS: IEndpointTables = buildEndpointTables(readCloudSettings('staging').hosts, [
  'nearest-store',
  'th-nearest-store',
]);

/**
 * Always the production lists: neither a local back end nor registerEndpoints changes them.
 */
export const { GLOBAL_ENDPOINT, INDONESIA_ENDPOINT, THAILAND_ENDPOINT, UNIMPLEMENTED_ENDPOINT } = PRODUCTION_ENDPOINTS;

/** Every name of `endpoints` served by one local back end, one folder per name. */
export function localEndpoints(baseUrl: string, endpoints: readonly IEndpoint[]): IEndpoint[] {
  // The Set drops repeated names and keeps the order of first appearance. The original paths are
  // dropped too, so geolocation is served from /geolocation without its query.
  const names = [...new Set(endpoints.map(({ name }) => name))];
  return names.map((name) => ({ name, endpoint: `${baseUrl}/${name}` }));
}

/** The list the app calls: the production one, or the same names on the local back end when it is set. */
export function activeEndpoints(): IEndpoint[] {
  const production = joinEndpointTables(PRODUCTION_ENDPOINTS);
  const local = localBackendUrl();
  return local ? localEndpoints(local, production) : production;
}

/**
 * Filled at load so that lookups work before registerEndpoints is called. toMap is a function
 * declaration and therefore hoisted, which allows the call above its definition.
 */
let endpointTable: ReadonlyMap<string, string> = toMap(activeEndpoints());

/**
 * For a repeated name the last entry wins, which is harmless for th-tax-service because both of
 * its entries are equal.
 */
function toMap(endpoints: readonly IEndpoint[]): ReadonlyMap<string, string> {
  return new Map(endpoints.map(({ name, endpoint }) => [name, endpoint]));
}

/** Replaces the whole table; the root layout hands over the configured list at load. */
export function registerEndpoints(endpoints: readonly IEndpoint[]): void {
  // Nothing is merged: a name absent from the new list stops resolving from the next lookup on.
  endpointTable = toMap(endpoints);
}

export class UnknownEndpointError extends Error {
  constructor(name: string) {
    super(`No endpoint is configured under the name "${name}"`);
    this.name = 'UnknownEndpointError';
  }
}

/**
 * Expects the final name, with any country prefix already added; a missing one throws, so no
 * request can go out to an address containing "undefined".
 */
export function getEndpointBaseUrl(name: string): string {
  const endpoint = endpointTable.get(name);
  if (endpoint === undefined) throw new UnknownEndpointError(name);
  return endpoint;
}

/** Whether an address belongs to one of the app's own endpoints, the only hosts that may see the identity token. */
export function isOwnEndpointAddress(address: string): boolean {
  const origin = originOf(address);
  // An address without scheme and host, such as a bare path, is not counted as the app's own.
  if (!origin) return false;
  for (const endpoint of endpointTable.values()) {
    // Whole origins are compared, not prefixes, so a longer host name that merely starts like one
    // of these does not match.
    if (originOf(endpoint) === origin) return true;
  }
  return false;
}

function originOf(address: string): string | undefined {
  // Captures the scheme and everything up to the first slash, question mark or hash. A port is
  // part of that text, so addresses with and without one differ.
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  // Scheme and host are case-insensitive, so both sides are compared in lower case.
  return match?.[1].toLowerCase();
}
