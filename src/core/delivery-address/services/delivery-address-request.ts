import { checkReply, hasFields, isListOf } from '@/core/api';
import type { ILocation } from '@/core/location/types';

import type { IDeliveryAddress } from '../types';

// The user service at its root: one address for every country.
export const DELIVERY_ADDRESS_ENDPOINT = 'base-users';
export const DELIVERY_ADDRESS_PATH = '/delivery-address';
const SAVED_ADDRESS_LIMIT = 99;

/** The list query: the country, the point when sorting, then the one page the app reads. */
export function savedAddressesQuery(countryCode: string, location?: ILocation): string {
  const query = new URLSearchParams({ country: countryCode });
  if (location) {
    query.append('latitude', String(location.latitude));
    query.append('longitude', String(location.longitude));
  }
  query.append('page', '1');
  query.append('limit', String(SAVED_ADDRESS_LIMIT));
  return query.toString();
}

const isListedAddress = (value: unknown): value is IDeliveryAddress =>
  hasFields(value, { id: 'string', addressName: 'string', formattedAddress: 'string', latitude: 'number', longitude: 'number', isDeleted: 'boolean?' });

const isAddressListReply = (value: unknown): value is { data: IDeliveryAddress[] } =>
  hasFields(value, { data: 'array' }) && isListOf(isListedAddress)(value.data);

/**
 * Each listed record that is not deleted, copied so the cache never shares the answer's objects. A
 * reply without its list (`{}`, `{"data": null}`) is a failure: read as "no saved address" it would
 * send a customer who has some to add one.
 */
export function liveAddresses(answer: unknown, where: string): IDeliveryAddress[] {
  const { data } = checkReply(answer, isAddressListReply, where);
  return data.filter((address) => address.isDeleted !== true).map((address) => ({ ...address }));
}

/** The path of one saved address; the id is encoded so it names that record and nothing else. */
export const savedAddressPath = (id: string) => `${DELIVERY_ADDRESS_PATH}/${encodeURIComponent(id)}`;
