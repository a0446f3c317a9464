import { useQuery, useQueryClient } from '@tanstack/react-query';
import { SERVICE_CONFIG } from '@yelbo/constants';
import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { APIClient, AuthorizationType } from '@/core/api';
import { countryAtom, useCountryAtom } from '@/core/country/atoms';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import { useServiceConfigAtom } from '../atoms';
import type { IServiceConfig } from '../types';

const WHERE = 'src/core/service-configs/user-query-service-config > queryServiceConfigs';

// Same as the query cache's own default, which a plain fetchQuery would not apply.
const DEFAULT_QUERY_RETRY = 3;

/** The configuration of one country, asked without the identity token; nothing when the reply has no data. */
export async function queryServiceConfigs(countryCode: string): Promise<IServiceConfig | null> {
  try {
    const path = getAPIPath(`?country=${encodeURIComponent(countryCode.toLowerCase())}`);
    const reply = await APIClient.get<{ data?: IServiceConfig } | null>('service-config', path, AuthorizationType.NO_AUTH);
    return reply?.data ?? null;
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

const serviceConfigQuery = (countryCode: string) => ({
  queryKey: [SERVICE_CONFIG, countryCode],
  queryFn: () => queryServiceConfigs(countryCode),
});

/** Runs only when asked. */
export function useQueryServiceConfigs(countryCode: string) {
  return useQuery({ ...serviceConfigQuery(countryCode), enabled: false });
}

export interface IServiceConfigResult {
  data: IServiceConfig | null | undefined;
  error: unknown;
}

/** `queryServiceConfig` loads the current country's configuration into the atom; a failure is reported, not thrown. */
export function useServiceConfigs() {
  const { currentCountry } = useCountryAtom();
  const { data } = useQueryServiceConfigs(currentCountry.code);
  const { setServiceConfigs } = useServiceConfigAtom();
  const store = useStore();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (data) setServiceConfigs(data);
  }, [data, setServiceConfigs]);

  const queryServiceConfig = useCallback(async (): Promise<IServiceConfigResult> => {
    // Read at call time: start-up sets the country just before it asks, before any new render.
    const { code } = store.get(countryAtom);
    try {
      const fetched = await queryClient.fetchQuery({
        ...serviceConfigQuery(code),
        staleTime: 0,
        retry: queryClient.getDefaultOptions().queries?.retry ?? DEFAULT_QUERY_RETRY,
      });
      if (fetched) setServiceConfigs(fetched);
      return { data: fetched, error: null };
    } catch (error) {
      return { data: undefined, error };
    }
  }, [queryClient, setServiceConfigs, store]);

  return { queryServiceConfig };
}
