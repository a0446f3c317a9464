import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import cloneDeep from 'lodash/cloneDeep';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { cartSummaryAtom } from '@/core/cart/atoms';
import { editableCartItemKey } from '@/core/cart/cart-item';
import { useQueryProductDetailsById } from '@/core/product/services/query-product-details';
import type { IProduct, IProductVariant, IVariantOption } from '@/core/product/types';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import { ownEntry } from '@/utils/own-entry';

import { buildWorkingCopy, calculateTotalPrice, updateSelectedOptions, withAddOnPrice } from './optionPrices';

export interface IProductDetailsContext {
  data?: IProduct;
  totalPrice: number;
  changeSelectedOptions: (group: IProductVariant, options: IVariantOption[]) => void;
  changeNotes: (notes: string) => void;
  isLoading: boolean;
  /** The product could not be read: the screen says so and offers `retry`, never a sold-out product. */
  isFailed: boolean;
  retry: () => void;
}

const ProductDetailsContext = createContext<IProductDetailsContext | undefined>(undefined);

export interface ProductDetailsContextProviderProps {
  children?: ReactNode;
  productId?: string;
  isCustomize?: boolean;
  customizedProduct?: IProduct;
  bundleId?: string;
  bundleItemId?: string;
}

/** Holds the screen's working copy of one product; every change replaces it with a new copy. */
export function ProductDetailsContextProvider({
  children,
  productId,
  isCustomize = false,
  customizedProduct,
  bundleId,
  bundleItemId,
}: ProductDetailsContextProviderProps) {
  const { cartItemKey: routeKey } = useLocalSearchParams<{ cartItemKey?: string }>();
  const { selectedStore } = useSelectedStoreAtom();
  const { items } = useAtomValue(cartSummaryAtom);
  const details = useQueryProductDetailsById(isCustomize ? undefined : productId, selectedStore?.id);
  const [data, setData] = useState<IProduct>();

  const source = isCustomize ? customizedProduct : (details.data ?? undefined);

  // A customised item belongs to the bundle's line, which the bundle screen has already checked.
  const cartItemKey = isCustomize ? routeKey : editableCartItemKey(items, routeKey, productId);

  // Built once, while drawing: later refreshes of the record must not undo the customer's choice.
  if (!data && source) {
    setData(
      buildWorkingCopy({
        product: source,
        isCustomize,
        hasCartItemKey: Boolean(cartItemKey),
        cartItem: ownEntry(items, cartItemKey),
        bundleId,
        bundleItemId,
      }),
    );
  }

  const changeSelectedOptions = useCallback((group: IProductVariant, options: IVariantOption[]) => {
    setData((current) => current && withAddOnPrice(updateSelectedOptions(group, options, current)));
  }, []);

  const changeNotes = useCallback((notes: string) => {
    setData((current) => current && { ...cloneDeep(current), notes });
  }, []);

  const isFetchDone = isCustomize ? Boolean(customizedProduct) : details.isSuccess || details.isError;
  // A retry after a failure keeps the query's error until it answers: it is loading all the same.
  const isFailed = !isCustomize && !data && details.isError && !details.isFetching;
  const isLoading = !data && (!isFetchDone || (details.isError && details.isFetching));
  const { refetch } = details;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const value = useMemo(
    () => ({ data, totalPrice: calculateTotalPrice(data), changeSelectedOptions, changeNotes, isLoading, isFailed, retry }),
    [data, changeSelectedOptions, changeNotes, isLoading, isFailed, retry],
  );

  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}

export function useProductDetailsContext(): IProductDetailsContext {
  const context = useContext(ProductDetailsContext);
  if (!context) throw new Error('useProductDetailsContext must be used within a ProductDetailsContextProvider');
  return context;
}
