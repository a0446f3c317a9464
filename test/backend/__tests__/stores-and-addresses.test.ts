/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { EOrderType } from '@yelbo/constants/enums';

import { buildEndpointTable, registerEndpoints } from '@/core/api';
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

import { resetFakeCloud, signInFake } from '../../fakes/cloud';
import { nodeHttpFetch } from '../../fakes/node-http-fetch';

const JAKARTA = { latitude: -6.2276672, longitude: 106.8073733 };
const BANGKOK = { latitude: 13.7244416, longitude: 100.3529127 };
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
let url = '';
let tokens: { sari: string; stranger: string };

beforeAll(async () => {
  server = spawn(process.execPath, ['--input-type=module', '-e', START], { stdio: ['ignore', 'pipe', 'inherit'] });
  const started = await new Promise<{ url: string; sari: string; stranger: string }>((resolve, reject) => {
    server.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
    server.once('exit', (code) => reject(new Error(`the local back end stopped with ${code}`)));
  });
  ({ url, ...tokens } = started);
});

afterAll(() => {
  server.kill();
});

beforeEach(async () => {
  global.fetch = nodeHttpFetch as typeof fetch;
  await fetch(`${url}/__control/reset`, { method: 'POST' });
  registerEndpoints(buildEndpointTable(url));
  signInFake(tokens.sari);
});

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
    expect(ids(getStoreOnlyAvailableForDelivery(stores))).toEqual(['jkt-kemang-01', 'jkt-cipete-01', 'jkt-senopati-01']);
  });

  it('lists pickup stores of one city only, the city sent encoded', async () => {
    const stores = await queryStoreByType({ ...JAKARTA, type: EOrderType.PICKUP, city: 'Jakarta Pusat' });

    expect(ids(stores)).toEqual(['jkt-sudirman-01']);
  });

  it('answers the Thai twin with Bangkok stores and their details', async () => {
    await setCurrentCountryLocalStorage({ code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] });

    const nearest = await queryNearestStore({ ...BANGKOK, type: EOrderType.PICKUP });

    expect(nearest).toMatchObject({ id: 'bkk-silom-01', distance: 1, isNearest: true, countryCode: 'TH' });
    expect(nearest.storeTime).toHaveLength(7);
  });

  it('passes a failing list on, so the nearest-store lookup selects nothing', async () => {
    await fetch(`${url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 500 }),
    });

    await expect(queryNearestStore({ ...JAKARTA, type: EOrderType.PICKUP })).rejects.toThrow('"status":500');
  });

  it('fails the details of an unknown store with the tagged text', async () => {
    await expect(queryStoreDetails({ storeId: 'bkk-silom-01', lat: JAKARTA.latitude, long: JAKARTA.longitude })).rejects.toMatch(
      /queryStoreDetails : .*"status":404/,
    );
  });
});

describe('saved delivery addresses', () => {
  it('lists the customer live addresses, nearest first or in the service order', async () => {
    expect(ids(await queryAddressByLocation({ location: JAKARTA, countryCode: 'ID' }))).toEqual(['addr-sari-home', 'addr-sari-office']);
    expect(ids(await queryAddress({ countryCode: 'ID' }))).toEqual(['addr-sari-office', 'addr-sari-home']);
  });

  it('creates, edits and deletes an address, each change seen by the next read', async () => {
    const [home] = await queryAddressByLocation({ location: JAKARTA, countryCode: 'ID' });

    await createAddress({ ...home, id: undefined, distance: undefined, addressName: 'Gym' });
    await editAddress({ ...(home as typeof home & { id: string }), remark: 'Leave at the gate' });
    const afterChanges = await queryAddress({ countryCode: 'ID' });
    await deleteAddress(afterChanges[0] as typeof home & { id: string });

    expect(afterChanges.map(({ addressName, remark }) => [addressName, remark])).toEqual([
      ['general.officeDelivery', ''],
      ['general.homeDelivery', 'Leave at the gate'],
      ['Gym', 'Ring twice'],
    ]);
    expect(ids(await queryAddress({ countryCode: 'ID' }))).toEqual(['addr-sari-home', afterChanges[2].id]);
  });

  it("keeps another customer's addresses out of reach", async () => {
    signInFake(tokens.stranger);

    await expect(queryAddress({ countryCode: 'ID' })).resolves.toEqual([]);
    await expect(deleteAddress({ ...(await savedHome()), id: 'addr-sari-home' })).rejects.toMatch('"status":404');
  });

  it('refuses a read without a sign-in', async () => {
    resetFakeCloud();

    await expect(queryAddressByLocation({ location: JAKARTA, countryCode: 'ID' })).rejects.toMatchObject({ status: 401 });
  });
});

async function savedHome() {
  signInFake(tokens.sari);
  const [home] = await queryAddress({ countryCode: 'ID' });
  signInFake(tokens.stranger);
  return home as typeof home & { id: string };
}
