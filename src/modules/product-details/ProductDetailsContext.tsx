import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import cloneDeep from 'lodash/cloneDeep';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { cartSummaryAtom } from '@/core/cart/atoms';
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
  const { cartItemKey } = useLocalSearchParams<{ cartItemKey?: string }>();
  const { selectedStore } = useSelectedStoreAtom();
  const { items } = useAtomValue(cartSummaryAtom);
  const details = useQueryProductDetailsById(isCustomize ? undefined : productId, selectedStore?.id);
  const [data, setData] = useState<IProduct>();

  const source = isCustomize ? customizedProduct : (details.data ?? undefined);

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
  const isLoading = !data && !isFetchDone;

  const value = useMemo(
    () => ({ data, totalPrice: calculateTotalPrice(data), changeSelectedOptions, changeNotes, isLoading }),
    [data, changeSelectedOptions, changeNotes, isLoading],
  );

  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}

export function useProductDetailsContext(): IProductDetailsContext {
  const context = useContext(ProductDetailsContext);
  if (!context) throw new Error('useProductDetailsContext must be used within a ProductDetailsContextProvider');
  return context;
}
