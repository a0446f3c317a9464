/*
 * Loads the list of voucher products and caches it under one key. The hook reads the promotion
 * version and hands it to the fetch, which sends it as a header, checks the reply and unwraps the
 * list.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { VOUCHER_PRODUCTS } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { isVoucherProductList } from '../reply-shapes';
import type { IVoucherProduct } from '../types';

const WHERE = 'src/core/voucher/services/use-query-voucher-product > queryVoucherProduct';

export async function queryVoucherProduct(decoupleHeaderVersion?: number): Promise<IVoucherProduct[]> {
  try {
    const reply = await APIClient.get(
      await getAPISource('voucher-product'),
      '/product/list',
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
    // The check runs on the whole reply, before its data field is read, so a malformed reply ends
    // in the catch below.
    return checkReply(reply, isVoucherProductList, WHERE).data;
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

type VoucherProductOptions = Omit<UseQueryOptions<IVoucherProduct[]>, 'queryKey' | 'queryFn'>;

export function useQueryVoucherProduct(options: VoucherProductOptions = {}) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  // The options come last, so a caller can set enabled or staleTime, but their type keeps out the
  // key and the fetch function.
  return useQuery({ queryKey: [VOUCHER_PRODUCTS], queryFn: () => queryVoucherProduct(decoupleHeaderVersion), ...options });
}
