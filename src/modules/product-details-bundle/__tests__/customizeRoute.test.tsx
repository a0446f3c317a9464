/*
 * Mounts the real bundle layout and its two screens at a URL, with a faked product answer, and
 * follows how the customise screen is left. Opened this way, the bundle stack holds that one
 * screen, so leaving cannot be a step back. The first test goes from choosing an option through
 * Save to the bundle screen's radios and add-on. The other two cases cover addresses with no item
 * to customise, which must land elsewhere without a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CustomizeRoute from '@/app/product/bundle-details/customize-bundle-item/[itemProductId]/[sectionId]';
import BundleRoute from '@/app/product/bundle-details/[productId]';
import BundleLayout from '@/app/product/bundle-details/_layout';
import type { IProduct } from '@/core/product/types';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { answer, installFakeHttp } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { milkGroup } from '@test/fixtures/product';

import { CUSTOMIZE_SAVE_BUTTON_TEST_ID } from '../customize/CustomizeBundleItem';
import { BUNDLE_DETAILS_SCREEN_TEST_ID } from '../ProductDetailsBundleScreen';

// Jest hoists this call above the imports, so the screens already load with the fake version.
jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

/**
 * SafeAreaProvider holds back its children until it knows the insets; these initial values let the
 * tree draw at once without a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The latte stands first, so its 20,000 is the base for the section's add-ons: the matcha's own
 * difference is 27,000 - 20,000 = 7,000, before options.
 */
const drinkSet: IProduct = {
  id: 'set',
  name: 'Drink Set',
  image: '',
  price: 50000,
  normalPrice: 50000,
  isBundle: true,
  availabilityBool: true,
  isAvailableForDelivery: true,
  bundle: [
    {
      id: 's-drink',
      sectionTitle: 'Drink',
      bundleItemProducts: [
        { id: 'bi-latte', product: { id: 'latte', name: 'Latte', image: '', price: 20000, normalPrice: 20000, availabilityBool: true, variants: [] } },
        { id: 'bi-matcha', product: { id: 'matcha', name: 'Matcha', image: '', price: 27000, normalPrice: 27000, availabilityBool: true, variants: [milkGroup] } },
      ],
    },
  ],
};

function SafeLayout() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BundleLayout />
    </SafeAreaProvider>
  );
}

/**
 * The keys follow the app's route paths, and the addresses below resolve against them. The stub's
 * name is what the last case reads back as `route:menu`.
 */
const routes = {
  'product/bundle-details/_layout': SafeLayout,
  'product/bundle-details/[productId]': BundleRoute,
  'product/bundle-details/customize-bundle-item/[itemProductId]/[sectionId]': CustomizeRoute,
  'product/index': routeStub('menu'),
};

/**
 * The store id set here has to match the `S1` in the answered detail path, or the bundle request
 * finds no answer.
 */
function openByAddress(url: string) {
  return renderScreens(routes, url, ({ store }) => {
    store.set(orderTypeAtom, EOrderType.PICKUP);
    store.set(selectedStorePickupAtom, { id: 'S1', storeName: 'Kemang' });
  });
}

beforeEach(() => {
  installFakeHttp(['store-products-v2']);
  answer('GET', '/store-products-v2/detail/S1/set', { body: { data: drinkSet } });
});

describe('the customise screen opened by its address', () => {
  // The rebuilt bundle starts with the latte; the matcha being customised becomes the section's choice.
  it('rebuilds the bundle, and Save puts the bundle screen in its place with the item chosen', async () => {
    openByAddress('/product/bundle-details/customize-bundle-item/matcha/s-drink?productId=set');
    // The option appears only after the bundle has loaded, hence the waiting query. Save uses the
    // `data` of the render it was drawn in, so the choice gets its own act and is committed before
    // the next press.
    await act(async () => fireEvent.press(await screen.findByTestId('variant_btnOat')));
    await act(async () => fireEvent.press(screen.getByTestId(CUSTOMIZE_SAVE_BUTTON_TEST_ID)));

    await waitFor(() => expect(screen.getByTestId(BUNDLE_DETAILS_SCREEN_TEST_ID)).toBeTruthy());
    expect(screen.getByTestId('bundle_productItemRadio_matcha').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('bundle_productItemRadio_latte').props.accessibilityState.checked).toBe(false);
    // 7,000 over the latte, and the oat milk's 7,000.
    expect(screen.getByTestId('bundle_addOnPrice_matcha').props.children).toBe('+Rp 14,000');
  });

  it.each([
    ['an item the bundle does not hold', '/product/bundle-details/customize-bundle-item/mocha/s-drink?productId=set', BUNDLE_DETAILS_SCREEN_TEST_ID],
    ['an address without the bundle', '/product/bundle-details/customize-bundle-item/matcha/s-drink', undefined],
  ])('leaves %s for the bundle or the menu instead of a skeleton', async (_label, url, landing) => {
    openByAddress(url);
    if (landing) await waitFor(() => expect(screen.getByTestId(landing)).toBeTruthy());
    else await waitFor(() => expect(screen.getByText('route:menu')).toBeTruthy());
    // The save bar keeps this test ID in its disabled form too, so null means that it is gone, not
    // merely inactive.
    expect(screen.queryByTestId(CUSTOMIZE_SAVE_BUTTON_TEST_ID)).toBeNull();
  });
});
