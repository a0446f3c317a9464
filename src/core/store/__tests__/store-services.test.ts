/*
 * Checks the requests of the store services and what they make of the answers. `queryStoreByType`
 * lists stores around a point, `queryStoreDetails` reads one store, and `queryNearestStore` chains
 * them by asking for the details of the first row in the list. The fake HTTP layer returns what a
 * test registers with `answer` and records each request in `sentRequests`, so exact paths and
 * parameter order can be compared. Answers of the wrong shape must fail and not pass as an empty
 * result. The two basic services fail differently: the list rejects with an `Error`, the details
 * with a plain string.
 */
import { EOrderType } from '@yelbo/constants/enums';

import { setCurrentCountryLocalStorage } from '@/core/country';
import { DEV_MODE } from '@/core/developer-mode';
import { DEV_COUNTRY_LIST } from '@yelbo/constants';

import { asyncStoreData } from '@test/fakes/storage';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { queryNearestStore } from '../services/query-nearest-store';
import { queryStoreByType } from '../services/query-store-by-type';
import { queryStoreDetails } from '../services/query-store-details';

const { country: thailand } = DEV_COUNTRY_LIST.find(({ country }) => country.code === 'TH')!;
/**
 * Copies the two lists, so this record does not share its arrays with the shared constant.
 */
const THAILAND = { ...thailand, currencies: [...thailand.currencies], zones: [...thailand.zones] };

beforeEach(() => {
  // Names the Indonesian and the Thai form of both services, since the stored country decides
  // which prefix a request gets.
  installFakeHttp(['store', 'th-store', 'store-v3', 'th-store-v3']);
});

describe('queryStoreByType', () => {
  const point = { latitude: -6.2276672, longitude: 106.8073733 };

  it.each([
    [EOrderType.DELIVERY, 'DO'],
    [EOrderType.PICKUP, 'PO'],
    [undefined, 'PO'],
    ['Dine-in', 'PO'],
  ])('sends %s as the type code %s, city first and longitude before latitude', async (type, code) => {
    answer('GET', '/store/stores/v3/list', { body: { data: [{ id: 's1', storeName: 'Kemang' }] } });

    await expect(queryStoreByType({ ...point, type })).resolves.toEqual([{ id: 's1', storeName: 'Kemang' }]);

    expect(sentRequests.map(({ method, path }) => [method, path])).toEqual([
      ['GET', `/store/stores/v3/list?city=&longitude=106.8073733&latitude=-6.2276672&type=${code}`],
    ]);
  });

  it('encodes the city so that "&" or "#" cannot add parameters', async () => {
    answer('GET', '/store/', { body: { data: [] } });

    await queryStoreByType({ ...point, type: EOrderType.PICKUP, city: 'Jakarta & Co#x' });

    // Parsing the query shows the effect of the encoding: a raw `&` would add a fifth key, and a
    // raw `#` would cut off everything after it, the coordinates and type included.
    const query = new URLSearchParams(sentRequests[0].path.split('?')[1]);
    expect([...query.keys()]).toEqual(['city', 'longitude', 'latitude', 'type']);
    expect(query.get('city')).toBe('Jakarta & Co#x');
  });

  it('adds developer mode last when the stored flag is on, and uses the Thai endpoint in Thailand', async () => {
    // The flag is stored as the text `true`. It and the country must both be in place before the
    // query, which reads them while building the path.
    asyncStoreData.set(DEV_MODE, 'true');
    await setCurrentCountryLocalStorage(THAILAND);
    answer('GET', '/th-store/', { body: { data: [] } });

    await queryStoreByType({ ...point, type: EOrderType.DELIVERY });

    expect(sentRequests[0].path).toMatch(/^\/th-store\/stores\/v3\/list\?.*&type=DO&dev-mode=true$/);
  });

  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
    ['a bare list', [{ id: 's1', storeName: 'Kemang' }]],
    ['a row without a name', { data: [{ id: 's1' }] }],
    ['a row whose distance is text', { data: [{ id: 's1', storeName: 'Kemang', distance: '0.3' }] }],
  ])('fails an answer with %s, never reading it as no store', async (_label, body) => {
    answer('GET', '/store/', { body });

    // Resolving to an empty list here would look like an area without stores, so even one bad row,
    // such as a distance given as text, fails the whole answer.
    await expect(queryStoreByType({ ...point })).rejects.toThrow(/not of the shape read/);
  });

  it('rejects with a plain error carrying the failure', async () => {
    answer('GET', '/store/', { status: 500, body: { message: 'down' } });

    // Turns the rejection into a value so that both its class and its message can be checked. The
    // message holds the failure as JSON text, hence the quotes around `status`.
    const failure = await queryStoreByType({ ...point }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain('"status":500');
  });
});

describe('queryStoreDetails', () => {
  it('asks for the store at the point, longitude first, and hands the record to onSuccess', async () => {
    const record = { id: 'jkt-kemang-01', storeName: 'Kemang', distance: 1.2 };
    // The record is the body itself. Unlike the list, the details come without a `data` envelope,
    // and one that has it is refused below.
    answer('GET', '/store-v3/detail/', { body: record });
    const onSuccess = jest.fn();

    await expect(queryStoreDetails({ storeId: 'jkt-kemang-01', lat: -6.2, long: 106.8, onSuccess })).resolves.toEqual(record);

    expect(sentRequests[0].path).toBe('/store-v3/detail/jkt-kemang-01?longitude=106.8&latitude=-6.2');
    expect(onSuccess).toHaveBeenCalledWith(record);
  });

  it.each([
    ['no point', undefined, undefined, ''],
    ['a point at 0, 0', 0, 0, '?longitude=0&latitude=0'],
  ])('encodes the store id and sends %s as it is', async (_label, lat, long, search) => {
    // A point at 0, 0 is a real point and must be sent, so the check for a missing point cannot
    // rely on the numbers being truthy. Without a point the path has no query at all.
    answer('GET', '/store-v3/detail/', { body: { id: 'x', storeName: 'x' } });

    await queryStoreDetails({ storeId: 'a/b?c#d', lat, long });

    expect(sentRequests[0].path).toBe(`/store-v3/detail/a%2Fb%3Fc%23d${search}`);
  });

  it.each([
    ['an empty record', {}],
    ['a list', [{ id: 's', storeName: 'Kemang' }]],
    ['an envelope', { data: { id: 's', storeName: 'Kemang' } }],
    ['hours that are no list', { id: 's', storeName: 'Kemang', storeTime: {} }],
  ])('fails a details answer that is %s', async (_label, body) => {
    answer('GET', '/store-v3/detail/', { body });

    // `toMatch` accepts only strings, so this also fixes that the service rejects with text and
    // not with an `Error`.
    await expect(queryStoreDetails({ storeId: 's', lat: 1, long: 2 })).rejects.toMatch(/not of the shape read/);
  });

  it('throws the tagged failure text', async () => {
    answer('GET', '/store-v3/detail/', { status: 404, body: { message: 'no such store' } });

    // The tag at the start is fixed text that callers or logs can match on, and the server's own
    // message must still appear after it.
    await expect(queryStoreDetails({ storeId: 's', lat: 1, long: 2 })).rejects.toMatch(
      /^src\/modules\/store\/store-details\/use-query-store-details > queryStoreDetails : .*no such store/,
    );
  });
});

describe('queryNearestStore', () => {
  it('gives the details of the first listed store, measured from the same point and marked nearest', async () => {
    // The two names differ in case, `near` in the list and `Near` in the details, so the result
    // shows which answer it was built from.
    answer('GET', '/store/stores/v3/list', { body: { data: [{ id: 'near', storeName: 'near' }, { id: 'far', storeName: 'far' }] } });
    answer('GET', '/store-v3/detail/near', { body: { id: 'near', storeName: 'Near', distance: 0.3 } });

    // No coordinates are passed, so both requests fall back to 0, 0. The distance is that of the
    // details answer, and `isNearest` is added on top.
    await expect(queryNearestStore({ type: EOrderType.PICKUP })).resolves.toEqual({
      id: 'near',
      storeName: 'Near',
      distance: 0.3,
      isNearest: true,
    });
    expect(sentRequests.map(({ path }) => path)).toEqual([
      '/store/stores/v3/list?city=&longitude=0&latitude=0&type=PO',
      '/store-v3/detail/near?longitude=0&latitude=0',
    ]);
  });

  it('fails on an empty list without asking for details', async () => {
    answer('GET', '/store/', { body: { data: [] } });

    await expect(queryNearestStore({ latitude: 1, longitude: 2, type: EOrderType.PICKUP })).rejects.toThrow('No store');
    // The one request is the list. With no first row there is no id to ask details for, so the
    // call must stop there.
    expect(sentRequests).toHaveLength(1);
  });
});
