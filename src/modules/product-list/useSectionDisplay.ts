import { useAtomValue } from 'jotai';

import { isValidatingCartAtom } from '@/core/cart/atoms';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { useSelectedStore } from '@/core/store/use-selected-store';

import { getSectionDisplay, type SectionDisplay } from './productSections';
import { useSelectedAddressState } from './useSelectedAddressState';

interface ISectionQuery {
  data: readonly unknown[] | undefined;
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
}

/** Whether a menu section is hidden, waiting or shown, from its own query and what the page waits on. */
export function useSectionDisplay({ data, isLoading, isFetching, error }: ISectionQuery): SectionDisplay {
  const isValidatingCart = useAtomValue(isValidatingCartAtom);
  const { orderType } = useOrderTypeAtom();
  const { selectedStore, isLoading: isNearestStoreLoading } = useSelectedStore();
  const { isLoadingAvailableStoreForDelivery, isLoadingDeliveryAddressList } = useSelectedAddressState();
  return getSectionDisplay({
    hasError: !!error,
    data,
    storeId: selectedStore?.id,
    // A retry after a failure is a load of its own, though the query keeps its error until it answers.
    isQueryLoading: isLoading || (!!error && isFetching),
    isValidatingCart,
    orderType,
    isNearestStoreLoading,
    isLoadingAvailableStoreForDelivery,
    isLoadingDeliveryAddressList,
  });
}
