import { GLOBAL_ENDPOINT_NAMES } from '@/utils/api-source';

export interface IEndpoint {
  name: string;
  endpoint: string;
}

const COUNTRY_NAMES = [
  'store',
  'store-v3',
  'base-orders',
  'orders',
  'store-products-v2',
  'product-v3',
  'categories',
  'recommended-products',
  'cart',
  'checkout',
  'voucher-product',
  'my-voucher',
  'loyaltyPoint',
  'points',
  'challenge',
  'referral-service',
  'cms',
  'contentful-membership',
  'notifications',
];

// Each payment gateway and the tax service exist in one country only.
const INDONESIA_ONLY_NAMES = ['xendit', 'midtrans'];
const THAILAND_ONLY_NAMES = ['th-tax-service'];

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4000';

function apiBaseUrl(): string {
  return (process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL).replace(/\/+$/, '');
}

/** Every endpoint name served under one base address, one folder per name. */
export function buildEndpointTable(baseUrl: string = apiBaseUrl()): IEndpoint[] {
  const names = [
    ...GLOBAL_ENDPOINT_NAMES,
    ...COUNTRY_NAMES,
    ...INDONESIA_ONLY_NAMES,
    ...COUNTRY_NAMES.map((name) => `th-${name}`),
    ...THAILAND_ONLY_NAMES,
  ];
  return names.map((name) => ({ name, endpoint: `${baseUrl}/${name}` }));
}

let endpointTable: ReadonlyMap<string, string> = toMap(buildEndpointTable());

function toMap(endpoints: readonly IEndpoint[]): ReadonlyMap<string, string> {
  return new Map(endpoints.map(({ name, endpoint }) => [name, endpoint]));
}

/** Replaces the whole table; the app shell registers its own tables at load. */
export function registerEndpoints(endpoints: readonly IEndpoint[]): void {
  endpointTable = toMap(endpoints);
}

export class UnknownEndpointError extends Error {
  constructor(name: string) {
    super(`No endpoint is configured under the name "${name}"`);
    this.name = 'UnknownEndpointError';
  }
}

export function getEndpointBaseUrl(name: string): string {
  const endpoint = endpointTable.get(name);
  if (endpoint === undefined) throw new UnknownEndpointError(name);
  return endpoint;
}

/** Whether an address belongs to one of the app's own endpoints, the only hosts that may see the identity token. */
export function isOwnEndpointAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  for (const endpoint of endpointTable.values()) {
    if (originOf(endpoint) === origin) return true;
  }
  return false;
}

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1].toLowerCase();
}
