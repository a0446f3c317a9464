import { useEffect } from 'react';

import { logViewProduct } from '@/core/analytics/commerce-events';

interface IViewedProduct {
  id?: string;
  name?: string;
  price?: number;
  categoryName?: string;
  image?: string;
}

/** Logs an item view on opening and again whenever the shown product's fields change. */
export function useLogViewProduct({ id, name, price, categoryName, image }: IViewedProduct): void {
  useEffect(() => {
    void logViewProduct({ id, name, price, category: { categoryName }, image });
  }, [id, name, price, categoryName, image]);
}
