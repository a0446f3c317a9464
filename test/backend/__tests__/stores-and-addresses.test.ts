/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { EOrderType } from '@yelbo/constants/enums';

import { registerEndpoints } from '@/core/api';
import { joinEndpointTables, localEndpoints, PRODUCTION_ENDPOINTS } from '@/core/api/endpoints';
import { setCurrentCountryLocalStorage } from '@/core/country';
import { queryAddress } from '@/core/delivery-address/services/query-address';
import { queryAddressByLocation } from '@/core/delivery-address/services/query-address-by-location';
import { createAddress } from '@/core/delivery-address/services/mutation-create-address';
import { deleteAddress } from '@/core/delivery-address/services/mutation-delete-address';
import { editAddress } from '@/core/delivery-address/services/mutation-edit-address';
import { getStoreOnlyAvailableForDelivery } from '@/core/store/delivery-range';
import { queryNearestStore } from '@/core/store/services/query-nearest-store';
import { queryStoreByType } from '@/core/store/services/query-store-by-type';
import { queryStoreDetails } from '@/core/store/services/query-store-details';
import { queryCityList } from '@/modules/select-city/use-query-city';
import { getNextStoresOffset, queryStoresList } from '@/modules/store/store-list/use-query-stores-list';

import { resetFakeCloud, signInFake } from '../../fakes/cloud';
import { nodeHttpFetch } from '../../fakes/node-http-fetch';

/**
 * The distances and the nearest-first orders expected below are measured from these points, so
 * moving one changes them.
 */
const JAKARTA = { latitude: -6.2276672, longitude: 106.8073733 };
const BANGKOK = { latitude: 13.7244416, longitude: 100.3529127 };
/**
 * The sub that owns the addr-sari addresses. A token with another sub sees none of them.
 */
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

// The server runs in its own node process: its modules are ES modules that jest does not load.
const START = `
  const { startBackend } = await import(${JSON.stringify(join(__dirname, '..', 'server.mjs'))});
  const { signToken, nowSeconds } = await import(${JSON.stringify(join(__dirname, '..', 'tokens.mjs'))});
  const backend = await startBackend({ port: 0, log() {} });
  const token = (sub) => signToken({ sub, token_use: 'id', exp: nowSeconds() + 3600 });
  console.log(JSON.stringify({ url: backend.url, sari: token(${JSON.stringify(SARI)}), stranger: token('someone-else') }));
`;

let server: ChildProcess;
/**
 * Empty until the child process has reported its address. The same goes for the tokens, so both
 * may be read only inside hooks and tests.
 */
let url = '';
let tokens: { sari: string; stranger: string };

beforeAll(async () => {
  // The input type lets the inline script use await at its top level. Its stdout is piped because
  // the address and the tokens arrive there, while errors go straight to the terminal.
  server = spawn(process.execPath, ['--input-type=module', '-e', START], { stdio: ['ignore', 'pipe', 'inherit'] });
  const started = await new Promise<{ url: string; sari: string; stranger: string }>((resolve, reject) => {
    // The first chunk must hold the whole JSON line and nothing else, which is why the script
    // starts the back end with a log function that prints nothing.
    server.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
    // Without this, a child that dies before it prints would leave the hook waiting until it times
    // out. After a good start the rejection has no effect, since the promise is already settled
    // when the child is killed at the end.
    server.once('exit', (code) => reject(new Error(`the local back end stopped with ${code}`)));
  });
  // The parentheses are needed, as a statement that begins with a brace is read as a block.
  // Everything but the url, so "sari" and "stranger", lands in tokens.
  ({ url, ...tokens } = started);
});

afterAll(() => {
  server.kill();
});

beforeEach(async () => {
  // Comes first because the reset on the next line already goes through this fetch.
  global.fetch = nodeHttpFetch as typeof fetch;
  await fetch(`${url}/__control/reset`, { method: 'POST' });
  registerEndpoints(localEndpoints(url, joinEndpointTables(PRODUCTION_ENDPOINTS)));
  // Sari is the customer unless a test signs in someone else, and this undoes such a switch for
  // the next test.
  signInFake(tokens.sari);
});

/**
 * Keeps the order, so comparing the result also checks the sorting.
 */
const ids = (records: { id?: string }[]) => records.map(({ id }) => id);

describe('store list and details', () => {
  it('lists Jakarta delivery stores nearest first with their distance from the point, and keeps those in range', async () => {
    const stores = await queryStoreByType({ ...JAKARTA, type: EOrderType.DELIVERY });

    expect(stores.map(({ id, distance }) => [id, distance])).toEqual([
      ['jkt-kemang-01', 0.6],
      ['jkt-cipete-01', 1.8],
      ['jkt-senopati-01', 2.5],
      ['jkt-blokm-01', 2.51],
    ]);
    // The last two stores are only a hundredth apart: 2.5 is still in range and 2.51 is not.
    expect(ids(getStoreOnlyAvailableForDelivery(stores))).toEqual(['jkt-kemang-01', 'jkt-cipete-01', 'jkt-senopati-01']);
  });

  it('lists pickup stores of one city only, the city sent encoded', async () => {
    // The space in the city name is what makes the encoding matter: the store is found only if the
    // name arrives intact.
    const stores = await queryStoreByType({ ...JAKARTA, type: EOrderType.PICKUP, city: 'Jakarta Pusat' });

    expect(ids(stores)).toEqual(['jkt-sudirman-01']);
  });

  it('answers the Thai twin with Bangkok stores and their details', async () => {
    // The stored country decides which twin the app asks, so it must be written before the query
    // starts.
    await setCurrentCountryLocalStorage({ code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] });

    const nearest = await queryNearestStore({ ...BANGKOK, type: EOrderType.PICKUP });

    expect(nearest).toMatchObject({ id: 'bkk-silom-01', distance: 1, isNearest: true, countryCode: 'TH' });
    expect(nearest.storeTime).toHaveLength(7);
  });

  it('passes a failing list on, so the nearest-store lookup selects nothing', async () => {
    // Talks to the control endpoint directly. Without "times" the failure lasts, so a second
    // attempt by the app would fail as well.
    await fetch(`${url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 500 }),
    });

    await expect(queryNearestStore({ ...JAKARTA, type: EOrderType.PICKUP })).rejects.toThrow('"status":500');
  });

  it('fails the details of an unknown store with the tagged text', async () => {
    // A Bangkok id serves as the unknown store: it exists for the Thai twin but not for the
    // endpoint asked here. The rejection is a string, hence toMatch.
    await expect(queryStoreDetails({ storeId: 'bkk-silom-01', lat: JAKARTA.latitude, long: JAKARTA.longitude })).rejects.toMatch(
      /queryStoreDetails : .*"status":404/,
    );
  });
});

describe('store list pages and cities', () => {
  const pickup = { ...JAKARTA, orderType: EOrderType.PICKUP };

  it('pages the Jakarta pickup stores by meta until every row is loaded', async () => {
    const pages = [];
    // Each offset comes from the meta of the page before: 0, 10, 20, and then undefined, because
    // 20 + 10 reaches the 30 rows. The loop ends only on undefined, so a next offset that never
    // runs out would hang the test.
    for (let offset: number | undefined = 0; offset !== undefined; ) {
      const page = await queryStoresList({ ...pickup, pageParam: offset });
      pages.push(page);
      offset = getNextStoresOffset(page);
    }

    expect(pages.map(({ meta }) => meta)).toEqual([
      { offset: 0, limit: 10, totalRows: 30 },
      { offset: 10, limit: 10, totalRows: 30 },
      { offset: 20, limit: 10, totalRows: 30 },
    ]);
    const rows = pages.flatMap(({ data }) => data ?? []);
    expect(ids(rows.slice(0, 5))).toEqual(['jkt-kemang-01', 'jkt-gandaria-01', 'jkt-senopati-01', 'jkt-blokm-01', 'jkt-sudirman-01']);
    // Thirty different ids mean that no store was repeated or skipped where two pages meet.
    expect(new Set(ids(rows)).size).toBe(30);
    // Stores that cannot take an order right now stay in the list, so the data must include at
    // least one of them.
    expect(rows.filter((row) => row.isStoreOnBreak || row.isTemporaryClosed || row.isOpeningSoon).length).toBeGreaterThan(0);
  });

  // The filters combine: "kemang" finds three stores, but none once the city is Jakarta Barat.
  it.each([
    ['a search, by name or street', { q: 'kemang' }, ['jkt-kemang-01', 'jkt-kemangraya-01', 'jkt-kemangtimur-01']],
    ['a search within a city', { q: 'kemang', city: 'Jakarta Barat' }, []],
    ['a city', { city: 'Jakarta Pusat' }, ['jkt-sudirman-01']],
  ])('answers %s with one page of matches', async (_label, filter, expected) => {
    const page = await queryStoresList({ ...pickup, ...filter, pageParam: 0 });

    expect(ids(page.data ?? [])).toEqual(expected);
    // The total counts the matches and not all 30 stores; otherwise the app would ask for further
    // pages.
    expect(page.meta?.totalRows).toBe(expected.length);
  });

  it('lists each city of the country once', async () => {
    // The thirty stores come down to four cities, and their order is checked as well.
    expect(await queryCityList()).toEqual([
      { city: 'Jakarta Selatan' },
      { city: 'Jakarta Pusat' },
      { city: 'Jakarta Barat' },
      { city: 'Jakarta Utara' },
    ]);
  });

  it('tags a failing list with its place', async () => {
    await fetch(`${url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 503 }),
    });

    // The pattern is anchored at the start, so the place must open the text and the status follow
    // it.
    await expect(queryStoresList({ ...pickup, pageParam: 0 })).rejects.toMatch(
      /^src\/modules\/store\/store-list\/use-query-stores-list > queryStoresList : .*"status":503/,
    );
  });
});

describe('saved delivery addresses', () => {
  it('lists the customer live addresses, nearest first or in the service order', async () => {
    // The two reads return the same addresses in opposite orders, so neither can pass with the
    // other's sorting.
    expect(ids(await queryAddressByLocation({ location: JAKARTA, countryCode: 'ID' }))).toEqual(['addr-sari-home', 'addr-sari-office']);
    expect(ids(await queryAddress({ countryCode: 'ID' }))).toEqual(['addr-sari-office', 'addr-sari-home']);
  });

  it('creates, edits and deletes an address, each change seen by the next read', async () => {
    const [home] = await queryAddressByLocation({ location: JAKARTA, countryCode: 'ID' });

    // Without id and distance the copy of the home address counts as new. All other fields carry
    // over.
    await createAddress({ ...home, id: undefined, distance: undefined, addressName: 'Gym' });
    await editAddress({ ...(home as typeof home & { id: string }), remark: 'Leave at the gate' });
    const afterChanges = await queryAddress({ countryCode: 'ID' });
    // The first in service order is the office address. The list was read before this, so the
    // check below still sees three entries.
    await deleteAddress(afterChanges[0] as typeof home & { id: string });

    // "Gym" keeps "Ring twice" because it was copied from the home address before that one got its
    // new remark.
    expect(afterChanges.map(({ addressName, remark }) => [addressName, remark])).toEqual([
      ['general.officeDelivery', ''],
      ['general.homeDelivery', 'Leave at the gate'],
      ['Gym', 'Ring twice'],
    ]);
    // The id of the new address is given by the back end, so it is taken from the earlier read and
    // not written out.
    expect(ids(await queryAddress({ countryCode: 'ID' }))).toEqual(['addr-sari-home', afterChanges[2].id]);
  });

  it("keeps another customer's addresses out of reach", async () => {
    signInFake(tokens.stranger);

    await expect(queryAddress({ countryCode: 'ID' })).resolves.toEqual([]);
    // The back end answers 404, which the app reads as gone from this customer's list; the owner keeps it.
    await expect(deleteAddress({ ...(await savedHome()), id: 'addr-sari-home' })).resolves.toBe('alreadyGone');
    // Back to the owner, whose list must still hold the address the stranger tried to delete.
    signInFake(tokens.sari);
    expect(ids(await queryAddress({ countryCode: 'ID' }))).toContain('addr-sari-home');
  });

  it('refuses a read without a sign-in', async () => {
    // Drops the sign-in made before each test, so the request goes out without a customer.
    resetFakeCloud();

    await expect(queryAddressByLocation({ location: JAKARTA, countryCode: 'ID' })).rejects.toMatchObject({ status: 401 });
  });
});

/**
 * Reads Sari's first address for a test that runs as the stranger. It switches to her token and
 * back again before it returns, and as it is awaited inside the argument of deleteAddress, the
 * deletion itself goes out as the stranger. Any other caller would be left signed in as the
 * stranger too.
 */
async function savedHome() {
  signInFake(tokens.sari);
  const [home] = await queryAddress({ countryCode: 'ID' });
  signInFake(tokens.stranger);
  return home as typeof home & { id: string };
}
