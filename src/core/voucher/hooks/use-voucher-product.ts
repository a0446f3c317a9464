import { useQueryVoucherProduct } from '../services/use-query-voucher-product';
import type { IVoucherProduct } from '../types';

/** How many products the back end lets the customer buy now; never worked out from the balance here. */
export const countRedeemableVoucherProducts = (products: readonly IVoucherProduct[] | undefined) =>
  products?.filter((product) => product.redeemable === true).length ?? 0;

/** The voucher products, loaded only when a screen refetches them. */
export function useVoucherProduct() {
  const query = useQueryVoucherProduct({ enabled: false });
  // The first failed attempt counts: the query client's retries go on behind it.
  const isFailedVoucherProduct = query.isError || query.failureCount > 0;
  return {
    dataVoucherProduct: query.data,
    refetchVoucherProduct: query.refetch,
    // No result yet: also true on the first frame, before the screen's focus starts the fetch.
    isLoadingVoucherProduct: query.isPending && !isFailedVoucherProduct,
    isFetchingVoucherProduct: query.isFetching && !isFailedVoucherProduct,
    isRefetchingVoucherProduct: query.isRefetching && !isFailedVoucherProduct,
    isFailedVoucherProduct,
    redeemableVoucherProductsCount: countRedeemableVoucherProducts(query.data),
  };
}
