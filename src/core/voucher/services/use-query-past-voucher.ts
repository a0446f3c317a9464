/*
 * Pages through the past wallet vouchers, 20 at a time unless the caller gives a limit.
 * useVoucherPages calls queryPastVoucher with the page number, that limit and the promotion
 * version.
 */
import { PAST_VOUCHERS } from '@yelbo/constants';

import { queryVoucherPage, useVoucherPages, type IVoucherPageRequest, type VoucherPagesOptions } from './voucher-pages';

const WHERE = 'src/core/voucher/services/use-query-past-voucher > queryPastVoucher';

export const queryPastVoucher = ({ page = 1, limit = 20, decoupleHeaderVersion }: IVoucherPageRequest = {}) =>
  queryVoucherPage('/past', WHERE, { page, limit, decoupleHeaderVersion });

export function useQueryPastVoucher({ limit = 20, ...options }: VoucherPagesOptions & { limit?: number } = {}) {
  return useVoucherPages(PAST_VOUCHERS, queryPastVoucher, limit, options);
}
