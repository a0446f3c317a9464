import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { cartSummaryAtom } from '@/core/cart/atoms';
import { editableCartItemKey } from '@/core/cart/cart-item';
import { useQueryBundleDetails } from '@/core/product/services/query-bundle-details';
import type { IProduct } from '@/core/product/types';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import { ownEntry } from '@/utils/own-entry';

import {
  calculateBundleTotalPrice,
  changeSelectedProductItem,
  modifyProductBundleDetails,
  updateCustomizedItemInBundleDetails,
  type ICustomizedItem,
} from './bundleDetails';

export interface IProductDetailsBundleContext {
  /** The bundle's id as the route gave it. */
  productId?: string;
  data?: IProduct;
  totalPrice: number;
  /** The edited line's key once checked against this bundle; absent for a new bundle. */
  cartItemKey?: string;
  changeSelectedProduct: (choice: { bundleIndex: number; selectedProduct: IProduct }) => void;
  saveCustomizedItem: (item: ICustomizedItem) => void;
  isLoading: boolean;
}

const ProductDetailsBundleContext = createContext<IProductDetailsBundleContext | undefined>(undefined);

export interface ProductDetailsBundleContextProviderProps {
  productId?: string;
  cartItemKey?: string;
  children?: ReactNode;
}

/** Holds the bundle's working copy for the whole bundle stack; every change replaces it. */
export function ProductDetailsBundleContextProvider({ productId, cartItemKey: routeKey, children }: ProductDetailsBundleContextProviderProps) {
  const { selectedStore } = useSelectedStoreAtom();
  const { items } = useAtomValue(cartSummaryAtom);
  const [data, setData] = useState<IProduct>();
  // The line as the cart held it when the stack opened; the add may change it later.
  const [cartItemKey] = useState(() => editableCartItemKey(items, routeKey, productId));
  const [editedLine] = useState(() => ownEntry(items, cartItemKey));

  const storeId = selectedStore?.id;
  const lookup = useQueryBundleDetails({ productId, storeId, enabled: !!storeId && !!productId && !data });

  // Only the first record becomes the working copy; later answers must not undo the choices.
  if (!data && lookup.data) setData(modifyProductBundleDetails(lookup.data, editedLine));

  const changeSelectedProduct = useCallback(({ bundleIndex, selectedProduct }: { bundleIndex: number; selectedProduct: IProduct }) => {
    setData((current) => current && changeSelectedProductItem({ bundleIndex, selectedProduct, productBundleDetails: current }));
  }, []);

  const saveCustomizedItem = useCallback((item: ICustomizedItem) => {
    setData((current) => current && updateCustomizedItemInBundleDetails(item, current));
  }, []);

  const isLoading = !data && !lookup.isError && !(lookup.isSuccess && !lookup.data);

  const value = useMemo(
    () => ({ productId, data, totalPrice: calculateBundleTotalPrice(data), cartItemKey, changeSelectedProduct, saveCustomizedItem, isLoading }),
    [productId, data, cartItemKey, changeSelectedProduct, saveCustomizedItem, isLoading],
  );

  return <ProductDetailsBundleContext.Provider value={value}>{children}</ProductDetailsBundleContext.Provider>;
}

export function useProductDetailsBundleContext(): IProductDetailsBundleContext {
  const context = useContext(ProductDetailsBundleContext);
  if (!context) throw new Error('useProductDetailsBundleContext must be used within a ProductDetailsBundleContext');
  return context;
}
