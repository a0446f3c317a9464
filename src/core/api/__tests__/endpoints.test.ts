/*
 * Checks how endpoint names become addresses, how the local back end and app-config overrides
 * change them, and that an unknown name stops a request before it is sent. The table cases read
 * lists built once from made-up hosts, so they do not depend on a deployment's settings, while the
 * staging, production and local cases also use the module's own tables. The last group changes the
 * registered table, which is shared module state, and puts it back afterwards.
 */
import { APIClient, UnknownEndpointError } from '@/core/api';
import { DEFAULT_CLOUD_SETTINGS, mergeCloudSettings } from '@/core/api/cloud-settings';
import {
  activeEndpoints,
  buildEndpointTables,
  joinEndpointTables,
  localEndpoints,
  PRODUCTION_ENDPOINTS,
  registerEndpoints,
  STAGING_ENDPOINTS,
} from '@/core/api/endpoints';
import { GLOBAL_ENDPOINT_NAMES } from '@/utils/api-source';

/**
 * A different host for each host kind, so that an entry wired to the wrong kind shows up as a
 * wrong address.
 */
const HOSTS = {
  globalGateway: 'https://global',
  userService: 'https://users',
  configGateway: 'https://config',
  indonesiaGateway: 'https://id',
  indonesiaStoreService: 'https://id-store',
  indonesiaOrderService: 'https://id-orders',
  indonesiaLoyaltyPointService: 'https://id-loyalty',
  thailandGateway: 'https://th',
  thailandStoreService: 'https://th-store',
  thailandOrderService: 'https://th-orders',
  thailandLoyaltyPointService: 'https://th-loyalty',
  productService: 'https://products',
  paymentService: 'https://payments',
};

const tables = buildEndpointTables(HOSTS);
const joined = joinEndpointTables(tables);
/**
 * Takes the first entry of that name, whereas the registered map keeps the last; gives undefined
 * when the name is missing.
 */
const addressOf = (name: string) => joined.find((entry) => entry.name === name)?.endpoint;

describe('endpoint tables', () => {
  it('hold 10 global, 26 Indonesian, 30 Thai and 5 unimplemented entries, joined in that order', () => {
    expect(tables.GLOBAL_ENDPOINT).toHaveLength(10);
    expect(tables.INDONESIA_ENDPOINT).toHaveLength(26);
    // The 26 country entries lose the two without a Thai twin and gain six Thai-only ones: 26 - 2
    // + 6 = 30.
    expect(tables.THAILAND_ENDPOINT).toHaveLength(30);
    expect(tables.UNIMPLEMENTED_ENDPOINT).toHaveLength(5);
    expect(joined[0].name).toBe('base-maps');
    // A list starts where the ones before it end: Indonesia at index 10, Thailand at 10 + 26 = 36.
    expect(joined[10].name).toBe('base-store');
    expect(joined[36].name).toBe('th-base-store');
    expect(joined.at(-1)?.name).toBe('xenditVerifyToken');
  });

  it.each([
    ['service-config', 'https://global/config/client/configs'],
    ['geolocation', 'https://global/maps/getUserCountry?details=true'],
    ['users', 'https://users/users'],
    ['base-users', 'https://users'],
    ['config', 'https://config/config'],
    ['store', 'https://id/store'],
    ['th-store', 'https://th/store'],
    ['base-store', 'https://id-store'],
    ['th-base-store', 'https://th-store'],
    ['orders', 'https://id-orders/orders'],
    ['th-base-orders', 'https://th-orders'],
    ['loyaltyPoint', 'https://id-loyalty'],
    ['th-loyaltyPoint', 'https://th-loyalty'],
    ['post-loyalty', 'https://id/post-loyalty-id'],
    ['th-post-loyalty', 'https://th/post-loyalty-th'],
    ['notifications', 'https://id/notification'],
    ['th-tax-service', 'https://th/tax-service-th'],
    ['th-shopeePay', 'https://th/shopee-pay'],
    ['variants', 'https://products/variants'],
    ['ovo', 'https://payments/ovo'],
    ['xenditCreateToken', 'https://id/xendit/creditCard/token'],
  ])('resolve %s to %s', (name, address) => {
    expect(addressOf(name)).toBe(address);
  });

  // A lookup may pick the first or the last of a repeated name, so the two entries have to agree
  // for the result not to depend on which.
  it('give both tax-service entries the same address', () => {
    const taxEntries = tables.THAILAND_ENDPOINT.filter(({ name }) => name === 'th-tax-service');
    expect(taxEntries).toHaveLength(2);
    expect(taxEntries[0]).toEqual(taxEntries[1]);
  });

  // The null Thai path drops th-xendit and th-midtrans, the tax service exists only with the
  // prefix, and global names such as users get no Thai twin.
  it.each(['th-xendit', 'th-midtrans', 'tax-service', 'th-users', 'th-service-config'])('have no entry for %s', (name) => {
    expect(addressOf(name)).toBeUndefined();
  });

  it('leave the nearest-store pair out of staging only', () => {
    const stagingNames = joinEndpointTables(STAGING_ENDPOINTS).map(({ name }) => name);
    // Omitted names are matched with their prefix included, so the pair costs each country list
    // one entry: 26 - 1 = 25 and 30 - 1 = 29.
    expect(STAGING_ENDPOINTS.INDONESIA_ENDPOINT).toHaveLength(25);
    expect(STAGING_ENDPOINTS.THAILAND_ENDPOINT).toHaveLength(29);
    expect(stagingNames).not.toContain('nearest-store');
    expect(stagingNames).not.toContain('th-nearest-store');
    expect(joinEndpointTables(PRODUCTION_ENDPOINTS).map(({ name }) => name)).toContain('th-nearest-store');
  });

  it('call every global name by its plain name in every country', () => {
    // The list is copied first because sort works in place and getAPISource reads the same list. A
    // global name missing from it would get the "th-" prefix in Thailand and find no entry.
    expect([...GLOBAL_ENDPOINT_NAMES].sort()).toEqual(tables.GLOBAL_ENDPOINT.map(({ name }) => name).sort());
  });

  it('keep production and staging on their own hosts', () => {
    const production = new URL(PRODUCTION_ENDPOINTS.GLOBAL_ENDPOINT[0].endpoint).host;
    const staging = new URL(STAGING_ENDPOINTS.GLOBAL_ENDPOINT[0].endpoint).host;
    expect(production).not.toBe(staging);
  });
});

describe('local back end', () => {
  it('serves every production name, once, under its own folder', () => {
    const local = localEndpoints('http://127.0.0.1:4000', joined);
    const names = [...new Set(joined.map(({ name }) => name))];
    // The repeated th-tax-service collapses into one, so the 71 joined entries give 70 local ones,
    // in order of first appearance.
    expect(local.map(({ name }) => name)).toEqual(names);
    expect(local.find(({ name }) => name === 'th-store')?.endpoint).toBe('http://127.0.0.1:4000/th-store');
    expect(local.find(({ name }) => name === 'service-config')?.endpoint).toBe('http://127.0.0.1:4000/service-config');
  });

  it('replaces the production list when its address is set', () => {
    const saved = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
    try {
      // The trailing slash is cut by localBackendUrl; left in place, it would put two slashes
      // before the name.
      process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = 'http://127.0.0.1:4100/';
      // The variable is read when activeEndpoints is called, so the new value counts without
      // loading the module again.
      expect(activeEndpoints().find(({ name }) => name === 'users')?.endpoint).toBe('http://127.0.0.1:4100/users');
      delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
      expect(activeEndpoints()).toEqual(joinEndpointTables(PRODUCTION_ENDPOINTS));
    } finally {
      // Assigning undefined to process.env would store the text "undefined", which would then pass
      // for a set address, so a variable that was absent is deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
      else process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = saved;
    }
  });
});

describe('cloud settings', () => {
  const defaults = DEFAULT_CLOUD_SETTINGS.production;

  // In the last row 7 is not a string and hosts given as 'x' counts as an empty record, so both
  // fall back to the defaults instead of failing.
  it.each([
    ['nothing given', undefined, defaults.hosts.userService, defaults.userPoolId],
    ['a host with a trailing slash', { hosts: { userService: 'https://u.example/' } }, 'https://u.example', defaults.userPoolId],
    ['empty texts', { userPoolId: '', hosts: { userService: '' } }, defaults.hosts.userService, defaults.userPoolId],
    ['a pool id', { userPoolId: 'ap-southeast-1_Other0001' }, defaults.hosts.userService, 'ap-southeast-1_Other0001'],
    ['values of the wrong kind', { userPoolId: 7, hosts: 'x' }, defaults.hosts.userService, defaults.userPoolId],
  ])('lay %s over the defaults', (_label, overrides, userService, userPoolId) => {
    const merged = mergeCloudSettings(defaults, overrides);
    expect(merged.hosts.userService).toBe(userService);
    expect(merged.userPoolId).toBe(userPoolId);
    // Hosts are merged one by one, so overriding userService must leave the others at their
    // defaults.
    expect(merged.hosts.thailandGateway).toBe(defaults.hosts.thailandGateway);
  });

  // Object.entries yields pairs of environment and settings; it.each spreads each pair over the
  // two arguments, and the first fills %s.
  it.each(Object.entries(DEFAULT_CLOUD_SETTINGS))('give %s identifiers of the expected forms', (_env, settings) => {
    expect(settings.userPoolId).toMatch(/^ap-southeast-1_[A-Za-z0-9]{9}$/);
    expect(settings.userPoolWebClientId).toMatch(/^[a-z0-9]{25,26}$/);
    expect(settings.identityPoolId).toMatch(/^ap-southeast-1:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('a name without an entry', () => {
  // The table outlives a test, so the list that the current settings call for is registered again.
  afterEach(() => registerEndpoints(activeEndpoints()));

  it('fails before anything is sent', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    registerEndpoints(joined);
    // The tax service is registered only as th-tax-service, so the plain name has no address. The
    // failure must arrive as a rejected promise, not as a throw from the call itself.
    await expect(APIClient.get('tax-service', '/invoice')).rejects.toBeInstanceOf(UnknownEndpointError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
