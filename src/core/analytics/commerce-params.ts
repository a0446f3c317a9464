import { CONTENT_TYPE_PRODUCT, PRODUCT_DEFAULT_BRAND, RECOMMENDED_SECTION } from '@yelbo/constants';

import { URL_SCHEME_PREFIX } from '@/core/app/screen-constants';
import type { AnalyticsParams, IAnalyticsItem } from '@/libs/analytics';
import type { MarketingPayload } from '@/libs/marketing';

/** The product fields the commerce events read; the last eight come only from the server's record. */
export interface ICommerceProduct {
  id?: string;
  name?: string;
  price?: number;
  image?: string;
  category?: { categoryName?: string };
  isBundle?: boolean;
  selectedProductsPrice?: number;
  sic?: string;
  onSale?: boolean;
  salePrice?: number | string;
  source?: string;
  isRecommended?: boolean;
  itemPosition?: number;
  categoryPosition?: number;
}

export type ProductEventKind = 'add_to_cart' | 'view_item';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const orEmptyText = <T>(value: T) => (isBlank(value) ? '' : value);

export function isRecommendedProduct(product: ICommerceProduct): boolean {
  return product.isRecommended ?? product.source === RECOMMENDED_SECTION;
}

export function productLink(product: ICommerceProduct): string {
  return `${URL_SCHEME_PREFIX}product/details/${product.id}`;
}

export function commerceItem(product: ICommerceProduct): IAnalyticsItem {
  return {
    item_brand: PRODUCT_DEFAULT_BRAND,
    item_id: product.id,
    item_name: product.name,
    item_category: product.category?.categoryName,
  };
}

/** The product fields of the marketing product events. */
export function productMarketingPayload(product: ICommerceProduct, currency: string): MarketingPayload {
  return {
    currency,
    content_type: CONTENT_TYPE_PRODUCT,
    category_name: product.category?.categoryName,
    item_name: product.name,
    item_id: product.id,
    prid: product.id,
    image_url: product.image,
    product_url: productLink(product),
  };
}

/** Parameters of the pickup and delivery add-to-cart and view-item app events. */
export function productEventParams(
  product: ICommerceProduct,
  currency: string,
  kind: ProductEventKind,
): AnalyticsParams {
  const adding = kind === 'add_to_cart';
  // The product's name, id and category: empty texts when adding, as the record has them in a view.
  const described = adding ? orEmptyText : <T>(value: T) => value;
  const params: AnalyticsParams = {
    value: (product.isBundle ? product.selectedProductsPrice : product.price) || 0,
    source: orEmptyText(product.source),
    item_brand: PRODUCT_DEFAULT_BRAND,
    item_id: described(product.id),
    item_name: described(product.name),
    item_sic: orEmptyText(product.sic),
    item_category: described(product.category?.categoryName),
    onSale: !!product.onSale,
    salePrice: orEmptyText(product.salePrice),
    currency,
    isRecommended: isRecommendedProduct(product),
  };
  // Adding leaves out a position of 0 or none; a view keeps whatever the record holds.
  for (const key of ['itemPosition', 'categoryPosition'] as const) {
    if (!adding || product[key]) params[key] = product[key];
  }
  return params;
}

/** Parameters of the others-also-bought events: the record's values as they are, no currency. */
export function othersAlsoBoughtParams(product: ICommerceProduct, itemPosition = product.itemPosition): AnalyticsParams {
  return {
    value: product.price,
    source: product.source,
    item_brand: PRODUCT_DEFAULT_BRAND,
    item_id: product.id,
    item_name: product.name,
    item_category: product.category?.categoryName,
    onSale: product.onSale,
    salePrice: product.salePrice,
    isRecommended: isRecommendedProduct(product),
    itemPosition,
  };
}
