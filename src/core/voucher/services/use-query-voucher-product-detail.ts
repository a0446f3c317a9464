import { useQuery } from '@tanstack/react-query';
import { VOUCHER_PRODUCT_DETAIL } from '@yelbo/constants';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import type { IVoucherProduct } from '../types';

const WHERE = 'src/core/voucher/services/use-query-voucher-product-detail > queryVoucherProductDetail';

/** Failures go on unchanged: the redeem screen reads the HTTP status and body. */
export async function queryVoucherProductDetail(productId: string | number, decoupleHeaderVersion?: number): Promise<IVoucherProduct> {
  let reply: IVoucherProduct | null | undefined;
  try {
    reply = await APIClient.get<IVoucherProduct | null>(
      await getAPISource('voucher-product'),
      `/product/detail/${encodeURIComponent(String(productId))}`,
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
  } catch (error) {
    generateError(WHERE, error);
    throw error;
  }
  if (!reply) throw new Error('queryVoucherProductDetail failed');
  return reply;
}

export function useQueryVoucherProductDetail(productId?: string | number | null) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [VOUCHER_PRODUCT_DETAIL, productId],
    queryFn: () => queryVoucherProductDetail(productId ?? '', decoupleHeaderVersion),
    enabled: productId !== undefined && productId !== null && productId !== '',
  });
}
