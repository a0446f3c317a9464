import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { AVAILABLE_VOUCHERS, HOME_AVAILABLE_VOUCHERS } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource, promotionVersionHeaderOrOne, requireReplyData } from '@/core/api';
import { generateError } from '@/core/error';
import { CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { isRedeemedVoucherProduct } from '../reply-shapes';
import type { IRedeemedVoucherProduct } from '../types';

const WHERE = 'src/core/voucher/services/use-mutation-redeem-voucher-product > mutationRedeemVoucherProduct';

const REFETCHED_AFTER_REDEEM: readonly QueryKey[] = [[HOME_AVAILABLE_VOUCHERS], [AVAILABLE_VOUCHERS], [CURRENT_YELBO_POINT]];

/**
 * Failures go on unchanged: the redeem screen reads the HTTP status and body. A success without the new
 * voucher's id cannot be read, so the points may or may not have been spent.
 */
export async function mutationRedeemVoucherProduct(productId: string | number, decoupleHeaderVersion?: number): Promise<IRedeemedVoucherProduct> {
  try {
    const reply = await APIClient.post(
      await getAPISource('voucher-product'),
      `/product/redeem/${encodeURIComponent(String(productId))}`,
      null,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
    return checkReply(requireReplyData(reply, WHERE), isRedeemedVoucherProduct, WHERE);
  } catch (error) {
    generateError(WHERE, error);
    throw error;
  }
}

// The wallet lists are held by disabled observers, which refetchQueries passes over; fetch each cached
// entry directly so the screens show the back end's state after every attempt. The reloads start in
// their order side by side and never hold the redeem: with the query client's retries a failing list
// would keep the customer's answer waiting for seconds.
export function reloadAfterRedeem(queryClient: QueryClient) {
  for (const queryKey of REFETCHED_AFTER_REDEEM) {
    for (const query of queryClient.getQueryCache().findAll({ queryKey, exact: true })) void query.fetch().catch(() => undefined);
  }
}

export function useMutationRedeemVoucherProduct() {
  const queryClient = useQueryClient();
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useMutation({
    mutationFn: (productId: string | number) => mutationRedeemVoucherProduct(productId, decoupleHeaderVersion),
    onSettled: () => reloadAfterRedeem(queryClient),
  });
}
