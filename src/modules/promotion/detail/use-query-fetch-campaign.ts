/*
 * Loads one campaign by id and keeps it in the query cache. The hook supplies the engine's version
 * to the request function, and both a failed request and an empty answer end as errors.
 */
import { useQuery } from '@tanstack/react-query';
import { CAMPAIGN } from '@yelbo/constants';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import type { IPromotion } from '@/core/voucher/types';
import { getAPIPath } from '@/utils/api-source';

const WHERE = 'src/modules/promotion/detail/use-query-fetch-campaign';

// The id comes from a link, so it goes in as one path segment whatever characters it holds.
export const campaignDetailPath = (id: string | number) => getAPIPath(`order/campaign-detail/${encodeURIComponent(String(id))}`);

export async function fetchCampaign(id: string | number, version?: number): Promise<IPromotion | null | undefined> {
  try {
    return await APIClient.get<IPromotion | null>(
      await getAPISource('loyaltyPoint'),
      campaignDetailPath(id),
      undefined,
      promotionVersionHeaderOrOne(version),
    );
  } catch (error) {
    // The prefix tells where the failure arose; callers get a plain `Error`, so they cannot branch
    // on the original's type.
    throw new Error(generateError(WHERE, error));
  }
}

export function useQueryFetchCampaign(id: string | number, { enabled = true }: { enabled?: boolean } = {}) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [CAMPAIGN, id],
    // Throwing on an empty answer keeps a null from replacing a campaign cached earlier.
    queryFn: async () => {
      const campaign = await fetchCampaign(id, decoupleHeaderVersion);
      if (!campaign) throw new Error('fetchCampaign failed');
      return campaign;
    },
    enabled,
  });
}
