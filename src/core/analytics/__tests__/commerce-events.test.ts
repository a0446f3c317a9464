/*
 * Checks what the commerce log functions send for adds, views, quantity changes and order-type
 * clicks. Each test passes a product or cart record and reads the sent events back through the
 * fakes: e-commerce events as objects, app and marketing events as pairs of name and parameters.
 * Adding or viewing a product sends the e-commerce event before the marketing one, so a refusal of
 * the first also holds back the second. Failures end inside the log functions and do not reach the
 * caller.
 */
import { setCurrentCountryLocalStorage } from '@/core/country';
import * as countryStore from '@/core/country/local-storage';
import { analyticsService } from '@/libs/analytics';

import { sentAppEvents, sentMarketingEvents, sentOfKind } from '@test/fakes/analytics';
import { cartLine } from '@test/fixtures/cart';
import {
  logAddToCart,
  logAddToCartMappingEvent,
  logClickOrderType,
  logDeliveryAddToCart,
  logDeliveryViewItemOthersAlsoBought,
  logPickupAddToCart,
  logPickupAddToCartOthersAlsoBought,
  logPickupViewItem,
  logPickupViewItemOthersAlsoBought,
  logUpdateItemQty,
  logViewCartOnProductList,
  logViewProduct,
} from '../commerce-events';
import type { ICommerceProduct } from '../commerce-params';

/**
 * A zero timeout fires after the promise callbacks already queued, so work started without being
 * awaited can finish before the checks.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

const latte: ICommerceProduct = {
  id: 'p-1',
  name: 'Iced Latte',
  price: 25000,
  image: 'https://cdn.example/latte.png',
  category: { categoryName: 'Coffee' },
};

/**
 * It keeps the latte's price of 25000 beside a chosen-items price of 42000, so the sent value
 * shows which of the two was used.
 */
const bundle: ICommerceProduct = { ...latte, id: 'b-1', name: 'Breakfast Set', isBundle: true, selectedProductsPrice: 42000 };

/**
 * Its currency differs from the IDR expected elsewhere, so a match proves that the stored country
 * was read.
 */
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };

// Several tests make the service or the country store fail; without this their spies would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('logAddToCart', () => {
  it('sends the e-commerce event with quantity times price and the marketing event with the product link', async () => {
    await logAddToCart({ product: latte, qty: 3 });

    // The value is 3 times 25000, so 75000. The quantity itself does not appear among the item's
    // fields.
    expect(sentOfKind('commerce')).toEqual([
      {
        kind: 'commerce',
        name: 'add_to_cart',
        params: {
          value: 75000,
          currency: 'IDR',
          items: [{ item_brand: 'YELBO', item_id: 'p-1', item_name: 'Iced Latte', item_category: 'Coffee' }],
        },
      },
    ]);
    // The marketing event repeats the amount and carries the quantity as `prqt`; the product id
    // fills `item_id` and `prid` and ends the product link.
    expect(sentMarketingEvents()).toEqual([
      [
        'add_to_cart',
        {
          currency: 'IDR',
          content_type: 'PRODUCT',
          category_name: 'Coffee',
          item_name: 'Iced Latte',
          item_id: 'p-1',
          prid: 'p-1',
          prqt: 3,
          image_url: 'https://cdn.example/latte.png',
          amount: 75000,
          product_url: 'zodad://product/details/p-1',
        },
      ],
    ]);
  });

  it('uses the stored country\'s currency and counts a missing quantity or price as 0', async () => {
    await setCurrentCountryLocalStorage(THAILAND);
    // The record has neither price nor category and no quantity is given, so the amount must come
    // out as 0 and not as NaN.
    await logAddToCart({ product: { id: 'p-2' } });
    const [event] = sentOfKind('commerce');
    expect(event.params).toMatchObject({ value: 0, currency: 'THB' });
    expect(sentMarketingEvents()[0][1]).toMatchObject({ amount: 0, currency: 'THB', category_name: undefined });
  });

  it('values a bundle by its own price, not its chosen items', async () => {
    // 2 times the own price of 25000 gives 50000; the chosen items would have given 84000. The app
    // events further down value the same bundle the other way.
    await logAddToCart({ product: bundle, qty: 2 });
    expect(sentOfKind('commerce')[0].params.value).toBe(50000);
  });

  it('sends no marketing event when the e-commerce event is refused, and never rejects', async () => {
    // The mock throws at once instead of returning a rejected promise, so the log function has to
    // catch errors from the call itself.
    jest.spyOn(analyticsService, 'logCommerceEvent').mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(logAddToCart({ product: latte, qty: 1 })).resolves.toBeUndefined();
    expect(sentMarketingEvents()).toEqual([]);
  });

  it('sends nothing when the currency cannot be read', async () => {
    // The store rejects with a plain text, so the handling may not rely on getting an Error.
    // Neither event goes out, because both need the currency.
    jest.spyOn(countryStore, 'getCurrentCountryLocalStorage').mockRejectedValue('storage failed');
    await expect(logAddToCart({ product: latte, qty: 1 })).resolves.toBeUndefined();
    expect(sentOfKind('commerce')).toEqual([]);
    expect(sentMarketingEvents()).toEqual([]);
  });
});

describe('logViewProduct', () => {
  it('sends the e-commerce view with the price, then the marketing view without quantity or amount', async () => {
    await logViewProduct(latte);
    expect(sentOfKind('commerce')[0]).toMatchObject({ name: 'view_item', params: { value: 25000, currency: 'IDR' } });
    const [[name, payload]] = sentMarketingEvents();
    expect(name).toBe('view_item');
    expect(payload).toMatchObject({ prid: 'p-1', product_url: 'zodad://product/details/p-1' });
    // A view has no quantity, so these keys must be absent altogether and not merely 0.
    expect(payload).not.toHaveProperty('amount');
    expect(payload).not.toHaveProperty('prqt');
  });

  it('resolves quietly when the view is refused, as before the product has loaded', async () => {
    jest.spyOn(analyticsService, 'logCommerceEvent').mockImplementation(() => {
      throw new Error('refused');
    });
    // An empty record is what a screen may pass while its product is still loading.
    await expect(logViewProduct({})).resolves.toBeUndefined();
    expect(sentMarketingEvents()).toEqual([]);
  });
});

describe('product app events', () => {
  // Both positions are 0 on purpose: the add-to-cart event leaves a 0 out, while the view-item
  // event keeps it.
  const bare: ICommerceProduct = { id: 'p-3', name: 'Tea', price: 18000, itemPosition: 0, categoryPosition: 0 };

  it('fill the add-to-cart parameters, with empty texts for what the record lacks and no zero positions', async () => {
    // The record has no source, sic, category or sale price, and each of these is sent as an empty
    // text. A position sent as 0 would fail this comparison.
    await logPickupAddToCart(bare);
    expect(sentAppEvents()).toEqual([
      [
        'pickup_add_to_cart',
        {
          value: 18000,
          source: '',
          item_brand: 'YELBO',
          item_id: 'p-3',
          item_name: 'Tea',
          item_sic: '',
          item_category: '',
          onSale: false,
          salePrice: '',
          currency: 'IDR',
          isRecommended: false,
        },
      ],
    ]);
  });

  it('keep the positions and the category as the record has them in the view-item event', async () => {
    await logPickupViewItem(bare);
    // Unlike in the add-to-cart event, a missing category stays undefined here instead of becoming
    // an empty text.
    expect(sentAppEvents()[0][1]).toMatchObject({ item_category: undefined, itemPosition: 0, categoryPosition: 0 });
  });

  it('send the server\'s fields of a recommended product on sale', async () => {
    await logDeliveryAddToCart({
      ...latte,
      sic: 'SIC-9',
      onSale: true,
      salePrice: 20000,
      source: 'recommended_section',
      itemPosition: 2,
      categoryPosition: 1,
    });
    // Only the fields that come from the added record values are compared; the rest of the event
    // is left open.
    expect(sentAppEvents()[0]).toEqual([
      'delivery_add_to_cart',
      expect.objectContaining({
        source: 'recommended_section',
        item_sic: 'SIC-9',
        onSale: true,
        salePrice: 20000,
        isRecommended: true,
        itemPosition: 2,
        categoryPosition: 1,
      }),
    ]);
  });

  // An explicit `false` must beat the source, so the flag has to be tested for being absent and
  // not for being falsy.
  it.each<[string, ICommerceProduct, boolean]>([
    ['the record\'s own flag wins over the source', { isRecommended: false, source: 'recommended_section' }, false],
    ['the source marks it when the record has no flag', { source: 'recommended_section' }, true],
    ['another source does not', { source: 'search' }, false],
  ])('decide the recommended flag: %s', async (_case, product, expected) => {
    await logPickupViewItem(product);
    expect(sentAppEvents()[0][1]).toMatchObject({ isRecommended: expected });
  });

  it('name a bundle\'s events apart and value it with its chosen items, 0 without them', async () => {
    // The bundle counts as 42000 here and not as its own price of 25000. Without a chosen-items
    // price the value is 0; it does not fall back to the own price.
    await logPickupAddToCart(bundle);
    await logPickupViewItem({ ...bundle, selectedProductsPrice: undefined });
    expect(sentAppEvents().map(([name, params]) => [name, params?.value])).toEqual([
      ['pickup_add_to_cart_bundles', 42000],
      ['pickup_view_item_bundles', 0],
    ]);
  });

  it('send the plain event for an absent record', async () => {
    await logDeliveryAddToCart();
    expect(sentAppEvents()[0][0]).toBe('delivery_add_to_cart');
  });
});

describe('others-also-bought events', () => {
  it('take the record as it is, without currency, sic or category position', () => {
    // Nothing is awaited: this event needs no currency, so it is sent before the call returns. The
    // missing sale fields stay undefined, yet the recommended flag is still worked out as `false`,
    // and the position 0 is kept.
    logPickupAddToCartOthersAlsoBought({ ...latte, itemPosition: 0 });
    expect(sentAppEvents()).toEqual([
      [
        'pickup_add_to_cart_others_also_bought',
        {
          value: 25000,
          source: undefined,
          item_brand: 'YELBO',
          item_id: 'p-1',
          item_name: 'Iced Latte',
          item_category: 'Coffee',
          onSale: undefined,
          salePrice: undefined,
          isRecommended: false,
          itemPosition: 0,
        },
      ],
    ]);
  });

  // The sent position is the zero-based one plus 1, so 4 gives 5. A missing position counts as 0
  // and therefore also gives 1.
  it.each([
    [0, 1],
    [undefined, 1],
    [4, 5],
  ])('count view positions from 1 (%s gives %s)', (itemPosition, expected) => {
    logPickupViewItemOthersAlsoBought({ ...latte, itemPosition });
    logDeliveryViewItemOthersAlsoBought({ ...latte, itemPosition });
    expect(sentAppEvents().map(([name, params]) => [name, params?.itemPosition])).toEqual([
      ['pickup_view_item_others_also_bought', expected],
      ['delivery_view_item_others_also_bought', expected],
    ]);
  });
});

describe('logAddToCartMappingEvent', () => {
  // The cross-sell flag may arrive as a boolean or as the route text `'true'`, and both select the
  // others-also-bought event. An undefined flag means the menu.
  it.each<[string, boolean | string | undefined, boolean, string[]]>([
    ['from the menu, pickup', undefined, false, ['pickup_add_to_cart']],
    ['from the menu, delivery', false, true, ['delivery_add_to_cart']],
    ['from the cross-sell strip (route text)', 'true', false, ['pickup_add_to_cart_others_also_bought']],
    ['from the cross-sell strip, delivery', true, true, ['delivery_add_to_cart_others_also_bought']],
  ])('fans out an add %s', async (_case, isCrossSellSection, isDelivery, appEvents) => {
    const trackEvent = jest.fn();
    logAddToCartMappingEvent({ isCrossSellSection, isDelivery, product: latte, quantity: 2, trackEvent });
    // The function hands back no promise, while the e-commerce and marketing events wait for the
    // currency, so they can only be checked after this pause.
    await flushPromises();

    expect(sentAppEvents().map(([name]) => name)).toEqual(appEvents);
    // One add gives exactly one e-commerce event, worth 2 times 25000, and one marketing event,
    // whichever app event was chosen.
    expect(sentOfKind('commerce').map((event) => [event.name, event.params.value])).toEqual([['add_to_cart', 50000]]);
    expect(sentMarketingEvents().map(([name]) => name)).toEqual(['add_to_cart']);
    // The tracker gets the unit price and the quantity separately, not their product.
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'add_to_cart',
      data: {
        productId: 'p-1',
        productName: 'Iced Latte',
        productPrice: 25000,
        quantity: 2,
        optionPrice: undefined,
        variantNo: undefined,
        itemPosition: undefined,
        categoryPosition: undefined,
      },
    });
  });

  it('never stops the add when tracking fails', () => {
    const trackEvent = () => {
      throw new Error('tracker down');
    };
    // The tracker throws during the call, so the error has to be caught there for the add to go
    // on.
    expect(() => logAddToCartMappingEvent({ product: latte, quantity: 1, trackEvent })).not.toThrow();
  });
});

describe('cart and order-type events', () => {
  it('send their names, and a quantity change carries the whole line', () => {
    const line = cartLine({ productId: 'p-1', productName: 'Iced Latte', category: { id: 'c1', name: 'Coffee' } });
    logViewCartOnProductList(true);
    logViewCartOnProductList(false);
    logClickOrderType(true);
    logClickOrderType(false);
    logUpdateItemQty(line);
    // `true` stands for delivery and `false` for pickup. The pairs are compared in call order, and
    // the cart line is passed on whole under `product`.
    expect(sentAppEvents()).toEqual([
      ['delivery_view_cart', undefined],
      ['pickup_view_cart', undefined],
      ['checkout_delivery_tab_click', undefined],
      ['checkout_pickup_tab_click', undefined],
      ['update_item_quantity', { product: line }],
    ]);
  });
});
