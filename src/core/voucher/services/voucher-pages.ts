import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getNextPageNumber } from '@/utils/paging';

import { isVoucherPage } from '../reply-shapes';
import type { IVoucherPage } from '../types';

export interface IVoucherPageRequest {
  page?: number;
  limit?: number;
  decoupleHeaderVersion?: number;
}

export const getNextVoucherPage = getNextPageNumber;

/** One page of a wallet list; failures, and a reply that is not a page of vouchers, carry the caller's location tag. */
export async function queryVoucherPage(
  path: '/available' | '/past',
  where: string,
  { page, limit, decoupleHeaderVersion }: Required<Omit<IVoucherPageRequest, 'decoupleHeaderVersion'>> & IVoucherPageRequest,
): Promise<IVoucherPage> {
  try {
    const reply = await APIClient.getListFilter(
      await getAPISource('my-voucher'),
      path,
      { pagination: { page, perPage: limit } },
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
    return checkReply(reply, isVoucherPage, where);
  } catch (error) {
    throw new Error(generateError(where, error));
  }
}

export type VoucherPagesOptions = Partial<
  Omit<UseInfiniteQueryOptions<IVoucherPage, Error, InfiniteData<IVoucherPage>, readonly unknown[], number>, 'queryKey' | 'queryFn'>
>;

/** A wallet list a page of `limit` at a time from page 1; the caller's options win over these. */
export function useVoucherPages(
  queryKey: string,
  fetchPage: (request: IVoucherPageRequest) => Promise<IVoucherPage>,
  limit: number,
  options: VoucherPagesOptions,
) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useInfiniteQuery({
    queryKey: [queryKey],
    queryFn: ({ pageParam }) => fetchPage({ page: pageParam, limit, decoupleHeaderVersion }),
    initialPageParam: 1,
    getNextPageParam: getNextVoucherPage,
    ...options,
  });
}
