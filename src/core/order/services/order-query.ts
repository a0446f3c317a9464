import { useQuery } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, hasFields } from '@/core/api';
import { generateError } from '@/core/error';
import { useQuerySuccess } from '@/hooks/useQuerySuccess';
import { getAPIPath } from '@/utils/api-source';

import type { IOrder } from '../types';

export interface IOrderQueryOptions {
  /** True unless the caller says otherwise. */
  enabled?: boolean;
  /** Milliseconds between fetches, or false for none. */
  refetchInterval?: number | false;
  /** Keeps the interval while the app is behind another, as a payment follower needs. */
  refetchIntervalInBackground?: boolean;
  /** Called with each answer fetched while the caller is mounted. */
  onSuccess?: (order: IOrder) => void;
  /** Whether a failed fetch is tried again behind it; the cache's own rule when not given. */
  retry?: (failureCount: number, error: unknown) => boolean;
}

// Fields may be missing, but a record without an id (`{}`, `{"data": null}`) is not an order: a poll
// answered so keeps the order shown rather than turning it into an unknown one.
const isOrder = (value: unknown): value is IOrder =>
  hasFields(value, {
    id: 'string',
    status: 'string?',
    displayStatusCode: 'string?',
    paymentAmount: 'number?',
    items: 'array?',
  });

/** One order read from `endpointName` at `pathPrefix` and the id; the reply is the bare record. */
export async function fetchOrder(where: string, endpointName: string, pathPrefix: string, orderId: string): Promise<IOrder> {
  let reply: unknown;
  try {
    const endpoint = await getAPISource(endpointName);
    // The id comes from a route that any app link can open: it must stay one path segment.
    reply = await APIClient.get<unknown>(endpoint, getAPIPath(`${pathPrefix}${encodeURIComponent(orderId)}`));
  } catch (error) {
    throw generateError(where, error);
  }
  return checkReply(reply, isOrder, where);
}

export function useOrderQuery(
  queryKey: readonly unknown[],
  fetch: () => Promise<IOrder>,
  { enabled = true, refetchInterval, refetchIntervalInBackground, onSuccess, retry }: IOrderQueryOptions = {},
) {
  // An absent retry must stay absent: an undefined one would override the cache's default rule.
  const query = useQuery({
    queryKey,
    queryFn: fetch,
    enabled,
    refetchInterval,
    refetchIntervalInBackground,
    ...(retry ? { retry } : {}),
  });
  useQuerySuccess(query, onSuccess);
  return query;
}
