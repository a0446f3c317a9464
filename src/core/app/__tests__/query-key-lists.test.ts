/*
 * Checks on a real QueryClient that fetches sharing a first key keep separate entries, and that
 * the shared key still finds both.
 */
import { QueryClient } from '@tanstack/react-query';
import { ADDRESS_BY_LOCATION, USER_ORDER, VALIDATE_REFERRAL_CODE } from '@yelbo/constants';

import {
  addressesNearbyQueryKey,
  offlineOrderQueryKey,
  onlineOrderQueryKey,
  savedAddressesQueryKey,
  validateReferralCodeQueryKey,
} from '../query-key-lists';

describe('key lists of fetches that shared an entry', () => {
  let client: QueryClient;

  beforeEach(() => {
    client = new QueryClient();
  });

  // Drops the entries together with their pending garbage-collection timers.
  afterEach(() => client.clear());

  it.each([
    ['nearby and all saved addresses', addressesNearbyQueryKey(), savedAddressesQueryKey(), ADDRESS_BY_LOCATION],
    ['an online and an offline order with one id', onlineOrderQueryKey('A1'), offlineOrderQueryKey('A1'), USER_ORDER],
    ['two referral codes', validateReferralCodeQueryKey('FRIEND1'), validateReferralCodeQueryKey('FRIEND2'), VALIDATE_REFERRAL_CODE],
  ])('keeps %s apart under one key', (_, first, second, key) => {
    // Both entries are written before either is read: if the two lists were equal, 'second' would
    // replace 'first' and the first expectation would fail.
    client.setQueryData(first, 'first');
    client.setQueryData(second, 'second');

    expect(client.getQueryData(first)).toBe('first');
    expect(client.getQueryData(second)).toBe('second');
    // A refetch or clear by the bare key still reaches both entries.
    expect(client.getQueriesData({ queryKey: [key] }).map(([, data]) => data).sort()).toEqual(['first', 'second']);
  });

  it('keeps the key lists that other readers name unchanged', () => {
    // Spelled out as literals, so a changed constant or an added list part is noticed.
    expect(addressesNearbyQueryKey()).toEqual(['ADDRESS_BY_LOCATION']);
    expect(onlineOrderQueryKey('A1')).toEqual(['USER_ORDER', 'A1']);
  });

  it('gives each order id its own entry', () => {
    client.setQueryData(onlineOrderQueryKey('A1'), 'a1');

    expect(client.getQueryData(onlineOrderQueryKey('A2'))).toBeUndefined();
    // getQueryData matches the whole list, so the entry under USER_ORDER and A1 answers neither
    // the online nor the offline list of A2.
    expect(client.getQueryData(offlineOrderQueryKey('A2'))).toBeUndefined();
  });
});
