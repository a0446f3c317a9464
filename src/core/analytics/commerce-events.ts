/*
 * Turns shopping actions such as viewing a product, adding it to the cart or switching the order
 * type into analytics events. logAddToCartMappingEvent fans one add to cart out to the other
 * senders here, and the table of event names picks the app event by action, order type and bundle.
 * Senders that need the currency wait for it inside runQuietly, so a failed lookup or send doesn't
 * reach the caller. The simpler ones go straight through logEvent and return at once. No state is
 * kept between calls.
 */
import { EventName } from '@yelbo/constants/enums';

import type { ICartItem } from '@/core/cart/types';
import { getCurrency } from '@/core/country/get-currency';
import { analyticsService } from '@/libs/analytics';
import { isTrueStringBoolean } from '@/utils';

import { EAppEvents } from './app-events';
import {
  commerceItem,
  othersAlsoBoughtParams,
  productEventParams,
  productMarketingPayload,
  type ICommerceProduct,
  type ProductEventKind,
} from './commerce-params';
import { ECustomEvents, logCustomEventNetcore } from './marketing-events';
import type { TrackEvent } from './tracking-types';
import { logEvent, runQuietly } from './utils';

// The e-commerce send comes first: when the service refuses it, the marketing event is not sent either.
export async function logAddToCart({ product, qty }: { product: ICommerceProduct; qty?: number }): Promise<void> {
  await runQuietly(async () => {
    // Both sends wait for the currency, so if the lookup fails neither event goes out.
    const currency = await getCurrency();
    // A missing quantity or price counts as 0, so the amount is never NaN for want of one: 2 at
    // 25000 gives 50000, and no quantity gives 0.
    const amount = (qty || 0) * (product.price || 0);
    analyticsService.logCommerceEvent('add_to_cart', { value: amount, currency, items: [commerceItem(product)] });
    // prqt and amount follow the spread, so they win over keys of the same name in the product
    // payload. prqt is the quantity as given and may be undefined while amount is 0.
    logCustomEventNetcore(ECustomEvents.AddToCart, { ...productMarketingPayload(product, currency), prqt: qty, amount });
  });
}

export async function logViewProduct(product: ICommerceProduct): Promise<void> {
  await runQuietly(async () => {
    const currency = await getCurrency();
    // A view has no quantity, so the value is the unit price itself, and a missing price stays
    // undefined instead of becoming 0.
    analyticsService.logCommerceEvent('view_item', { value: product.price, currency, items: [commerceItem(product)] });
    logCustomEventNetcore(ECustomEvents.ViewProduct, productMarketingPayload(product, currency));
  });
}

type ProductEventNames = Record<'plain' | 'bundle', EAppEvents>;

/**
 * The nested Record types demand a name for each combination, so a new action or order type
 * without its events fails to compile.
 */
const PRODUCT_EVENTS: Record<ProductEventKind, Record<'pickup' | 'delivery', ProductEventNames>> = {
  add_to_cart: {
    pickup: { plain: EAppEvents.PickupAddToCart, bundle: EAppEvents.PickupAddToCardBundles },
    delivery: { plain: EAppEvents.DeliveryAddToCart, bundle: EAppEvents.DeliveryAddToCardBundles },
  },
  view_item: {
    pickup: { plain: EAppEvents.PickupViewItem, bundle: EAppEvents.PickupViewItemBundles },
    delivery: { plain: EAppEvents.DeliveryViewItem, bundle: EAppEvents.DeliveryViewItemBundles },
  },
};

function logProductEvent(kind: ProductEventKind, orderType: 'pickup' | 'delivery', product?: ICommerceProduct) {
  return runQuietly(async () => {
    const currency = await getCurrency();
    // Without a product the event still goes out: the empty record has no isBundle, so the plain
    // name is used.
    const record = product ?? {};
    const names = PRODUCT_EVENTS[kind][orderType];
    // For example, view_item with delivery and a product whose isBundle is set gives
    // DeliveryViewItemBundles.
    logEvent(record.isBundle ? names.bundle : names.plain, productEventParams(record, currency, kind));
  });
}

export const logPickupAddToCart = (product?: ICommerceProduct) => logProductEvent('add_to_cart', 'pickup', product);
export const logDeliveryAddToCart = (product?: ICommerceProduct) => logProductEvent('add_to_cart', 'delivery', product);
export const logPickupViewItem = (product?: ICommerceProduct) => logProductEvent('view_item', 'pickup', product);
export const logDeliveryViewItem = (product?: ICommerceProduct) => logProductEvent('view_item', 'delivery', product);

export const logPickupAddToCartOthersAlsoBought = (product: ICommerceProduct) =>
  logEvent(EAppEvents.PickupAddToCartOthersAlsoBought, othersAlsoBoughtParams(product));

export const logDeliveryAddToCartOthersAlsoBought = (product: ICommerceProduct) =>
  logEvent(EAppEvents.DeliveryAddToCartOthersAlsoBought, othersAlsoBoughtParams(product));

// These count positions from 1.
export const logPickupViewItemOthersAlsoBought = (product: ICommerceProduct) =>
  logEvent(EAppEvents.PickupViewItemOthersAlsoBought, othersAlsoBoughtParams(product, (product.itemPosition || 0) + 1));

/**
 * A missing position counts as 0, so it reports 1 just like the first item, and a stored position
 * of 3 reports 4.
 */
export const logDeliveryViewItemOthersAlsoBought = (product: ICommerceProduct) =>
  logEvent(
    EAppEvents.DeliveryViewItemOthersAlsoBought,
    othersAlsoBoughtParams(product, (product.itemPosition || 0) + 1),
  );

export interface IAddToCartMapping {
  /** true, or the route's text "true", for a product opened from the cross-sell strip. */
  isCrossSellSection?: boolean | string;
  /**
   * Left out, it counts as pickup, because it is only tested for being truthy.
   */
  isDelivery?: boolean;
  product: ICommerceProduct;
  quantity?: number;
  optionPrice?: number;
  variantNo?: number;
  trackEvent?: TrackEvent;
}

/** One add to cart, fanned out to the tracker, the e-commerce and marketing events and the app event. */
export function logAddToCartMappingEvent({
  isCrossSellSection,
  isDelivery,
  product,
  quantity,
  optionPrice,
  variantNo,
  trackEvent,
}: IAddToCartMapping): void {
  // Runs before the item is added: nothing here may stop the add itself.
  void runQuietly(() => {
    // Only text reaches isTrueStringBoolean. A missing flag or a plain false makes this false
    // without calling it.
    const fromCrossSell =
      isCrossSellSection === true || (typeof isCrossSellSection === 'string' && isTrueStringBoolean(isCrossSellSection));
    // A cross-sell add sends this app event in place of the ordinary one below, so a single add
    // isn't counted under both names.
    if (fromCrossSell) {
      if (isDelivery) logDeliveryAddToCartOthersAlsoBought(product);
      else logPickupAddToCartOthersAlsoBought(product);
    }
    // The tracker is optional, and without it the other events still go out. If it throws, the
    // step ends here and the sends below are skipped, though a cross-sell event has already left.
    trackEvent?.({
      eventName: EventName.ADD_TO_CART,
      data: {
        productId: product.id,
        productName: product.name,
        productPrice: product.price,
        quantity,
        optionPrice,
        variantNo,
        itemPosition: product.itemPosition,
        categoryPosition: product.categoryPosition,
      },
    });
    // Not awaited, so this send and the next each fetch the currency and fail on their own: a
    // refused e-commerce event doesn't hold back the app event.
    void logAddToCart({ product, qty: quantity });
    if (!fromCrossSell) void (isDelivery ? logDeliveryAddToCart(product) : logPickupAddToCart(product));
  });
}

/**
 * Sends the name alone, without parameters, and a missing flag counts as pickup.
 */
export const logViewCartOnProductList = (isDelivery?: boolean) =>
  logEvent(isDelivery ? EAppEvents.DeliveryViewCart : EAppEvents.PickupViewCart);

/** The whole recalculated cart line travels as one parameter. */
export const logUpdateItemQty = (product: ICartItem) => logEvent(EventName.UPDATE_ITEM_QUANTITY, { product });

/**
 * As with the cart view, an omitted flag reports the pickup tab, so a caller for delivery must
 * pass true.
 */
export const logClickOrderType = (isDelivery?: boolean) =>
  logEvent(isDelivery ? EAppEvents.CheckoutDeliveryTabClick : EAppEvents.CheckoutPickupTabClick);
