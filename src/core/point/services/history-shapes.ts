import { hasFields, isListOf } from '@/core/api';
import { isRecord } from '@/utils/record';

import type { IPointHistoryPage, IPointHistorySection, IPointReply, IPointTransaction } from '../types';

const isTransaction = (value: unknown): value is IPointTransaction =>
  hasFields(value, { date: 'string?', rewardPoints: 'number', isRedeemed: 'boolean', name: 'string?', orderId: 'string?' });

const isSection = (value: unknown): value is IPointHistorySection =>
  hasFields(value, { title: 'string', data: 'array' }) && isListOf(isTransaction)(value.data);

/** One page of the points history; a page of another shape is no "no entries" and no last page. */
export const isPointHistoryPage = (value: unknown): value is IPointHistoryPage & { payload: IPointHistorySection[] } =>
  hasFields(value, { payload: 'array', meta: 'record?' }) && isListOf(isSection)(value.payload);

/** The newest entry's envelope: a null payload is a customer without entries, a missing one another shape. */
export const isLatestEntryAnswer = (value: unknown): value is IPointReply<IPointTransaction> & { payload: IPointTransaction | null } =>
  isRecord(value) && 'payload' in value && (value.payload === null || isTransaction(value.payload));
