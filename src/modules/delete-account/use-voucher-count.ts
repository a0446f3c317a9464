import { useQueryPurchasedPromotions } from '@/core/promotion/services/use-query-purchased-promotions';

/**
 * How many vouchers the deletion would throw away. A read that failed, or answered other than a list,
 * is a failure with a retry: no count must not pass for none.
 */
export function useVoucherCount() {
  const { data, isError, failureCount, refetch } = useQueryPurchasedPromotions();
  const isList = Array.isArray(data);
  return {
    voucherCount: isList ? data.length : 0,
    isVoucherCountFailed: !isList && (data !== undefined || isError || failureCount > 0),
    retryVoucherCount: () => void refetch(),
  };
}
