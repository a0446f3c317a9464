/*
 * Fetches the available wallet vouchers, either as an endless list or as one small page for the
 * home section. Both hooks end in queryAvailableVouchers, which fills in page 1 and limit 5 and
 * leaves the request, the reply check and the error tag to queryVoucherPage.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { AVAILABLE_VOUCHERS, HOME_AVAILABLE_VOUCHERS } from '@yelbo/constants';

import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import type { IVoucherPage } from '../types';
import { queryVoucherPage, useVoucherPages, type IVoucherPageRequest, type VoucherPagesOptions } from './voucher-pages';

const WHERE = 'src/core/voucher/services/use-query-available-vouchers > queryAvailableVouchers';
const HOME_LIMIT = 3;

export const queryAvailableVouchers = ({ page = 1, limit = 5, decoupleHeaderVersion }: IVoucherPageRequest = {}) =>
  queryVoucherPage('/available', WHERE, { page, limit, decoupleHeaderVersion });

export function useQueryAvailableVouchers({ limit = 5, ...options }: VoucherPagesOptions & { limit?: number } = {}) {
  return useVoucherPages(AVAILABLE_VOUCHERS, queryAvailableVouchers, limit, options);
}

type HomeAvailableVouchersOptions = Omit<UseQueryOptions<IVoucherPage>, 'queryKey' | 'queryFn'>;

/** The home section's first three, whatever the total. */
export function useQueryHomeAvailableVouchers(options: HomeAvailableVouchersOptions = {}) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  // This has its own key because the entry holds a single IVoucherPage, while the infinite query
  // behind useQueryAvailableVouchers caches a list of pages with their page params.
  return useQuery({
    queryKey: [HOME_AVAILABLE_VOUCHERS],
    queryFn: () => queryAvailableVouchers({ page: 1, limit: HOME_LIMIT, decoupleHeaderVersion }),
    ...options,
  });
}
