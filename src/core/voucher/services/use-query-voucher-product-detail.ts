/*
 * Loads one voucher product by id and caches it under that id. The hook takes the version for the
 * request header from the promotion engine, and the reply must pass isVoucherProduct before it
 * reaches the cache.
 */
import { useQuery } from '@tanstack/react-query';
import { VOUCHER_PRODUCT_DETAIL } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { isVoucherProduct } from '../reply-shapes';
import type { IVoucherProduct } from '../types';

const WHERE = 'src/core/voucher/services/use-query-voucher-product-detail > queryVoucherProductDetail';

/** Failures go on unchanged: the redeem screen reads the HTTP status and body. */
export async function queryVoucherProductDetail(productId: string | number, decoupleHeaderVersion?: number): Promise<IVoucherProduct> {
  try {
    const reply = await APIClient.get(
      await getAPISource('voucher-product'),
      `/product/detail/${encodeURIComponent(String(productId))}`,
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
    return checkReply(reply, isVoucherProduct, WHERE);
  } catch (error) {
    // The returned message is not used here. Wrapping it in a new Error, as the product list query
    // does, would hide the status and body from the caller.
    generateError(WHERE, error);
    throw error;
  }
}

export function useQueryVoucherProductDetail(productId?: string | number | null) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  // Only undefined, null and '' hold the query back, so a product id of 0 still loads. The ''
  // fallback in queryFn satisfies the parameter type.
  return useQuery({
    queryKey: [VOUCHER_PRODUCT_DETAIL, productId],
    queryFn: () => queryVoucherProductDetail(productId ?? '', decoupleHeaderVersion),
    enabled: productId !== undefined && productId !== null && productId !== '',
  });
}
