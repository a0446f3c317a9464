import { useQuery } from '@tanstack/react-query';
import { ZD_BUSINESS_HOUR } from '@yelbo/constants';

import { APIClient } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import type { IZendeskBusinessHour } from '../types';

/** The help desk's open spans in the week of one country; failures pass through as they came. */
export async function queryZendeskBusinessHour(countryCode: string): Promise<IZendeskBusinessHour | undefined> {
  const reply = await APIClient.get<{ payload?: IZendeskBusinessHour } | null>(
    'zendesk',
    getAPIPath(`/business-hours/${encodeURIComponent(countryCode.toUpperCase())}`),
  );
  return reply?.payload;
}

// Cache time 0: every opening of the help page asks afresh and tests the moment again.
export function useQueryZendeskBusinessHour({ countryCode }: { countryCode: string }) {
  return useQuery({ queryKey: [ZD_BUSINESS_HOUR], queryFn: async () => (await queryZendeskBusinessHour(countryCode)) ?? null, gcTime: 0 });
}
