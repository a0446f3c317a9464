import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getNextPageNumber } from '@/utils/paging';

import type { IVoucherPage } from '../types';

export interface IVoucherPageRequest {
  page?: number;
  limit?: number;
  decoupleHeaderVersion?: number;
}

export const getNextVoucherPage = getNextPageNumber;

/** One page of a wallet list; failures carry the caller's location tag, an empty answer its own text. */
export async function queryVoucherPage(
  path: '/available' | '/past',
  where: string,
  emptyText: string,
  { page, limit, decoupleHeaderVersion }: Required<Omit<IVoucherPageRequest, 'decoupleHeaderVersion'>> & IVoucherPageRequest,
): Promise<IVoucherPage> {
  let reply: IVoucherPage | null | undefined;
  try {
    reply = await APIClient.getListFilter<IVoucherPage | null>(
      await getAPISource('my-voucher'),
      path,
      { pagination: { page, perPage: limit } },
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
  } catch (error) {
    throw new Error(generateError(where, error));
  }
  if (!reply) throw new Error(emptyText);
  return reply;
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
