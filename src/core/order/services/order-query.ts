import { useQuery } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { useQuerySuccess } from '@/hooks/useQuerySuccess';
import { getAPIPath } from '@/utils/api-source';
import { isRecord } from '@/utils/record';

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
}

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
  if (!isRecord(reply)) throw generateError(where, 'The reply carried no order');
  return reply as unknown as IOrder;
}

export function useOrderQuery(
  queryKey: readonly unknown[],
  fetch: () => Promise<IOrder>,
  { enabled = true, refetchInterval, refetchIntervalInBackground, onSuccess }: IOrderQueryOptions = {},
) {
  const query = useQuery({ queryKey, queryFn: fetch, enabled, refetchInterval, refetchIntervalInBackground });
  useQuerySuccess(query, onSuccess);
  return query;
}
