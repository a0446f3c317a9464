import { useQuery } from '@tanstack/react-query';
import { ZENDESK_CONFIG } from '@yelbo/constants';

import { APIClient } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import type { IZendeskConfig } from '../types';

/** The help desk's chat configuration of one country, from the global "zendesk" endpoint; failures pass through as they came. */
export async function queryZendeskConfig(countryCode: string): Promise<IZendeskConfig | undefined> {
  const reply = await APIClient.get<{ payload?: IZendeskConfig } | null>('zendesk', getAPIPath(`/configs/${encodeURIComponent(countryCode.toLowerCase())}`));
  return reply?.payload;
}

export function useQueryZendeskConfig(countryCode: string) {
  return useQuery({ queryKey: [ZENDESK_CONFIG], queryFn: async () => (await queryZendeskConfig(countryCode)) ?? null });
}
