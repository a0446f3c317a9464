/*
 * Renders the cross-sell strip against a faked HTTP layer and checks which proposals become tiles,
 * when the whole strip stays hidden, and what a tap does. A test calls renderStrip, which
 * registers the reply, fills the cart, store and country atoms, and only then renders, so the
 * component finds its state in place on the first pass. The fake HTTP layer and the country switch
 * are set before each test, and the remote config values are cleared after it. Since the reply
 * arrives asynchronously, the tests wait for the request or for a tile before they judge the
 * screen.
 */
import '@/core/i18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CHECKOUT_SECTION_TEST_IDS as IDS } from '@/modules/checkout/testIds';
import { EOrderType } from '@yelbo/constants/enums';

import { cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { CartItems } from '@/core/cart/types';
import { countryAtom } from '@/core/country/atoms';
import { serviceConfigAtom } from '@/core/service-configs/atoms';
import type { IServiceConfig } from '@/core/service-configs/types';
import { orderTypeAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { sentAppEventNames } from '@test/fakes/analytics';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { cartLine } from '@test/fixtures/cart';

import { CrossSellProducts, isShowCrossSellSection, type ICrossSellItem } from '../cross-sell-product';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The object is read when useRouter runs, by which time the constant is
 * set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The code "ID" goes with the "_id" ending of the remote config keys set in this file.
 */
const indonesia = { code: 'ID', name: 'Indonesia', currency: 'IDR', currencies: ['IDR'], zones: ['Asia/Jakarta'] };
/**
 * Can be sold and delivered by default, so a test names just the field that should keep a product
 * out.
 */
const proposal = (id: string, fields: Partial<ICrossSellItem> = {}): ICrossSellItem => ({
  id,
  name: `Product ${id}`,
  price: 20000,
  availabilityBool: true,
  isAvailableForDelivery: true,
  ...fields,
});
/**
 * The cart key "latte-1" differs from the product id "latte", so a proposal has to be matched on
 * productId to be found in the cart.
 */
const drinkInCart: CartItems = { 'latte-1': cartLine({ productId: 'latte' }) };

interface ISetUp {
  /**
   * An array becomes the data of a successful reply; an object with a status makes the reply a
   * failure.
   */
  proposals?: ICrossSellItem[] | { status: number };
  items?: CartItems;
  orderType?: EOrderType;
  minimum?: number;
  /**
   * Null means no store is selected. Undefined would not do, because the parameter default would
   * turn it into "s-1".
   */
  storeId?: string | null;
}

function renderStrip({ proposals = [proposal('a'), proposal('b')], items = drinkInCart, orderType = EOrderType.PICKUP, minimum, storeId = 's-1' }: ISetUp = {}) {
  // Has to come before render, since the component may ask for proposals as soon as it mounts.
  answer('GET', '/store-products-v2/cross-sell/', Array.isArray(proposals) ? { body: { data: proposals } } : { ...proposals, body: {} });
  const { store, wrapper } = createTestProviders();
  store.set(countryAtom, indonesia);
  store.set(orderTypeAtom, orderType);
  const selected = storeId ? ({ id: storeId, storeName: storeId } as IStore) : undefined;
  // The same store goes under both order types, so switching to delivery changes the order type
  // alone.
  store.set(selectedStorePickupAtom, selected);
  store.set(selectedStoreDeliveryAtom, selected);
  store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  // Without a minimum the atom is left untouched. The price and tap tests below rely on this: a
  // single offer is then enough to show the strip.
  if (minimum !== undefined) store.set(serviceConfigAtom, { min_product_others_also_bought: minimum } as IServiceConfig);
  render(<CrossSellProducts />, { wrapper });
}

/**
 * Resolves once one request has been recorded, which says nothing yet about its reply having been
 * rendered.
 */
const fetched = () => waitFor(() => expect(sentRequests).toHaveLength(1));

beforeEach(() => {
  installFakeHttp(['store-products-v2']);
  setRemoteConfigValues({ is_show_cross_sell_product_id: true });
  mockRouter.push.mockClear();
});
afterEach(clearRemoteConfigValues);

describe('isShowCrossSellSection', () => {
  // Each line gets its own key by index, so two lines of the same type do not collapse into one.
  const withTypes = (...types: (string | undefined)[]): CartItems =>
    Object.fromEntries(types.map((consumptionType, index) => [`l-${index}`, cartLine({ category: { consumptionType } })]));

  // A cart hides the section when it is empty or when its lines hold nothing but the empty type.
  // One other line is enough to show it, and a missing type does not count as the empty type.
  it.each([
    ['an empty cart', {}, false],
    ['a line of the empty type alone', withTypes(''), false],
    ['the empty type beside a drink', withTypes('', 'Drink'), true],
    ['the empty type beside food', withTypes('', 'Food'), true],
    ['lines without any type', withTypes(undefined, undefined), true],
    ['a merchandise line', withTypes('Merch'), true],
  ])('for %s is %s', (_label, items, shown) => {
    expect(isShowCrossSellSection(items)).toBe(shown);
  });
});

describe('CrossSellProducts', () => {
  it('offers what the store can sell that is not in the cart, in the reply’s order', async () => {
    renderStrip({ proposals: [proposal('b'), proposal('latte'), proposal('sold-out', { availabilityBool: false }), proposal('a')] });
    // Waits for the reply to be drawn; the synchronous lookups below depend on it.
    expect(await screen.findByText('Others also bought')).toBeTruthy();
    expect(sentRequests[0].path).toBe('/store-products-v2/cross-sell/s-1');
    // Four proposals come in; "latte" is in the cart and "sold-out" is unavailable, which leaves
    // "b" and "a".
    expect(screen.getAllByTestId(IDS.crossSellProduct)).toHaveLength(2);
    expect(screen.getByText('Product b')).toBeTruthy();
    expect(screen.getByText('Product a')).toBeTruthy();
    expect(screen.queryByText('Product latte')).toBeNull();
  });

  // The minimum is inclusive: 2 offers against 3 hide the strip, 3 against 3 show it.
  it.each([
    ['two offers under a minimum of three', [proposal('a'), proposal('b')], false],
    ['three offers at a minimum of three', [proposal('a'), proposal('b'), proposal('c')], true],
  ])('with %s shows the strip: %s', async (_label, proposals, shown) => {
    renderStrip({ proposals, minimum: 3 });
    await fetched();
    await waitFor(() => expect(!!screen.queryByTestId(IDS.crossSell)).toBe(shown));
  });

  // The request goes out in all these cases, so the switch and the cart's contents decide about
  // showing, not about fetching.
  it.each([
    ['the country switch is off', () => setRemoteConfigValues({ is_show_cross_sell_product_id: false }), {}],
    ['the cart holds only the empty consumption type', () => undefined, { items: { 'x-1': cartLine({ category: { consumptionType: '' } }) } }],
    ['the fetch fails', () => undefined, { proposals: { status: 500 } }],
    ['every proposal is in the cart', () => undefined, { proposals: [proposal('latte')] }],
  ])('fetches but shows nothing when %s', async (_label, arrange, setUp: ISetUp) => {
    // Runs before rendering, so the first render already sees the changed switch.
    arrange();
    renderStrip(setUp);
    await fetched();
    // The strip is also absent while the reply is still under way, so the check waits 20 ms for
    // the reply to be handled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId(IDS.crossSell)).toBeNull();
  });

  it('sends nothing and shows nothing without a selected store', async () => {
    renderStrip({ storeId: null });
    // No event marks a request that is not made, so the test gives a stray one 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentRequests).toEqual([]);
    expect(screen.queryByTestId(IDS.crossSell)).toBeNull();
  });

  it('for delivery draws no tile for a proposal not delivered, which still counts toward the minimum', async () => {
    renderStrip({
      orderType: EOrderType.DELIVERY,
      minimum: 2,
      proposals: [proposal('a'), proposal('b', { isAvailableForDelivery: false }), proposal('c', { isAvailableForDelivery: undefined })],
    });
    expect(await screen.findByTestId(IDS.crossSell)).toBeTruthy();
    // Of "a", "b" and "c" only "a" is drawn: an undefined delivery flag counts as not delivered,
    // just like false. The strip still shows, although one tile is below the minimum of 2.
    expect(screen.getAllByTestId(IDS.crossSellProduct)).toHaveLength(1);
  });

  it.each([
    ['on', true, ' Rp 30,000'],
    ['off', false, ''],
  ])('with the struck price switch %s shows the normal price struck: "%s"', async (_label, isOn, struck) => {
    setRemoteConfigValues({ is_show_cross_sell_product_id: true, show_slashed_price_id: isOn });
    renderStrip({ proposals: [proposal('a', { displayPrice: 25000, displayNormalPrice: 30000 })] });
    // The display price of 25000 is shown, not the price of 20000 that the proposal helper fills
    // in.
    expect(await screen.findByTestId(IDS.crossSellPrice)).toHaveTextContent('Rp 25,000');
    // Compares the raw children, so the leading space counts. With the switch off the element
    // stays in the tree with an empty text.
    expect(screen.getByTestId(IDS.crossSellNormalPrice).props.children).toBe(struck);
  });

  // A bundle differs from a single product in its route and in the "_bundles" ending of its last
  // two events; the first event keeps the same form for both.
  it.each([
    ['a product for pickup', EOrderType.PICKUP, {}, '/product/details/a?isCrossSellSection=true', ['pickup_add_to_cart_others_also_bought', 'pickup_add_to_cart', 'pickup_view_item']],
    ['a bundle for delivery', EOrderType.DELIVERY, { isBundle: true }, '/product/bundle-details/a?isCrossSellSection=true', ['delivery_add_to_cart_others_also_bought', 'delivery_add_to_cart_bundles', 'delivery_view_item_bundles']],
  ])('a tap on %s logs its events in order and opens it from the strip', async (_label, orderType, fields, route, events) => {
    renderStrip({ orderType, proposals: [proposal('a', fields)] });
    fireEvent.press(await screen.findByTestId(IDS.crossSellProduct));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    // Compares the full list, so an extra, missing or reordered event fails. The wait allows for
    // events that are recorded after the navigation call.
    await waitFor(() => expect(sentAppEventNames()).toEqual(events));
  });
});
