/*
 * Fetches the city list of the store service and shares it through React Query under one key,
 * asking only where the caller enables it.
 */
import { useQuery } from '@tanstack/react-query';
import { ALL_CITY } from '@yelbo/constants';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

import type { ICity } from './types';

const WHERE = 'src/modules/select-city/use-query-city > queryCityList';

export async function queryCityList(): Promise<ICity[]> {
  try {
    const endpoint = await getAPISource('store');
    // The `await` matters: without it a rejected request would skip this `catch` and reach the
    // query unwrapped.
    return await APIClient.get<ICity[]>(endpoint, '/stores/city/list');
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export function useQueryCityList({ enabled }: { enabled: boolean }) {
  return useQuery({ queryKey: [ALL_CITY], queryFn: queryCityList, enabled });
}
