import { hasFields, isListOf } from '@/core/api';

import type { IStore, IStoreListAnswer } from './types';

/** A store record as the list and the details answer it: the fields every screen reads must be there. */
export const isStoreRecord = (value: unknown): value is IStore =>
  hasFields(value, {
    id: 'string',
    storeName: 'string',
    distance: 'number?',
    latitude: 'number?',
    longitude: 'number?',
    storeTime: 'array?',
  });

const isStoreList = isListOf(isStoreRecord);

/** The rows of a store list reply, for readers that take the first rows only and never page. */
export const isStoreListReply = (value: unknown): value is { data: IStore[] } =>
  hasFields(value, { data: 'array' }) && isStoreList(value.data);

/**
 * One page of the store list. A reply without its rows or its count (`{}`, `{"data": null}`) is a
 * failure: read as an empty page it would tell the customer there is no store ("0 stores").
 */
export const isStoreListPage = (value: unknown): value is Required<IStoreListAnswer> =>
  isStoreListReply(value) && hasFields((value as { meta?: unknown }).meta, { offset: 'number', limit: 'number', totalRows: 'number' });
