/*
 * Drives ProductVariant through the real product details context, so a tap travels from the option
 * to changeSelectedOptions, into the working copy, and back as checked options and a unit price.
 * Tests of opening a product answer a fake fetch and wait for the price; tests of choosing and
 * drawing pass a ready product and can tap at once. Prices start from the latte's 25,000 and add
 * the difference of each chosen option, so one number shows which options are counted.
 */
import '@/core/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PRODUCT_VARIANT_BUTTON, PRODUCT_VARIANT_TEXT } from '@yelbo/constants';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { registerEndpoints } from '@/core/api';
import { cartSummaryAtom } from '@/core/cart/atoms';
import type { IProduct, IProductVariant } from '@/core/product/types';
import { selectedStorePickupAtom } from '@/core/store/atoms';

import { latte, latteLine, milkGroup, sizeGroup, toppingGroup } from '@test/fixtures/product';
import { pictureOfOption, ProductVariant } from '../product-variant';
import { ProductDetailsContextProvider, useProductDetailsContext, type ProductDetailsContextProviderProps } from '../ProductDetailsContext';

jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

/**
 * Read when the hook is called, so a test must set it before mounting; beforeEach empties it,
 * which means no cart line is being edited.
 */
let mockSearchParams: { cartItemKey?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockSearchParams }));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  mockSearchParams = {};
  registerEndpoints([{ name: 'store-products-v2', endpoint: 'https://api.test/products' }]);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The product screen as it will use the context: every group drawn from the working copy.
function Groups() {
  // Shows the context's loading state, price and note as plain text, and hands each group's new
  // options back together with the group they belong to.
  const { data, totalPrice, changeSelectedOptions, isLoading } = useProductDetailsContext();
  if (isLoading) return <Text>loading</Text>;
  return (
    <>
      <Text testID="unitPrice">{totalPrice}</Text>
      <Text testID="notes">{data?.notes ?? ''}</Text>
      {data?.variants?.map((group) => (
        <ProductVariant key={group.id} variant={group} onOptionChange={(options) => changeSelectedOptions(group, options)} />
      ))}
    </>
  );
}

/**
 * Puts latteLine in the cart under P17-1 whether or not a test edits it, so only the search param
 * decides if its options are used. Pass withStore: false to leave the store unselected. The query
 * client is returned so that a test can refetch.
 */
function mount(props: Omit<ProductDetailsContextProviderProps, 'children'>, { withStore = true } = {}) {
  const store = createStore();
  if (withStore) store.set(selectedStorePickupAtom, { id: 'S1', storeName: 'Senopati', country: 'ID' });
  store.set(cartSummaryAtom, { items: { 'P17-1': latteLine }, quantity: 2, subTotal: 74000 });
  // No retries, so a failed fetch ends the loading state at once; no clean-up timer either, since
  // gcTime is infinite.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  render(
    <ProductDetailsContextProvider {...props}>
      <Groups />
    </ProductDetailsContextProvider>,
    { wrapper },
  );
  return client;
}

/**
 * Hands the product over directly, so no reply is needed and the groups are there after the first
 * render.
 */
const customise = (product: IProduct) => mount({ isCustomize: true, customizedProduct: product });
const withGroups = (...variants: IProductVariant[]): IProduct => ({ ...latte, variants });

const unitPrice = () => Number(screen.getByTestId('unitPrice').props.children);
/**
 * Options are found by name, so names must be unique across the groups drawn together; getByTestId
 * throws on two matches.
 */
const tap = (name: string) => fireEvent.press(screen.getByTestId(`${PRODUCT_VARIANT_BUTTON}${name}`));
/**
 * Reads the checked state of list options. Picture cards report selected instead and need their
 * own reader.
 */
const isChecked = (name: string) => Boolean(screen.getByTestId(`${PRODUCT_VARIANT_BUTTON}${name}`).props.accessibilityState?.checked);
/**
 * Keeps the order of the names passed in, not the order on screen, so expectations follow the
 * argument list.
 */
const checked = (...names: string[]) => names.filter(isChecked);

describe('opening a product', () => {
  it('fetches the record and chooses its defaults, already priced', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: latte }), { status: 200 }));
    mount({ productId: 'P17' });
    await waitFor(() => expect(screen.getByTestId('unitPrice')).toBeTruthy());
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test/products/detail/S1/P17');
    // The defaults are Regular at no extra cost and One Shot at 4,000: 25,000 + 4,000 = 29,000.
    // The optional milk group has none.
    expect(checked('Regular', 'Large', 'Oat', 'Soy', 'One Shot', 'Two Shots')).toEqual(['Regular', 'One Shot']);
    expect(unitPrice()).toBe(29000);
  });

  it('chooses exactly the options of the cart line being edited, and its note', async () => {
    mockSearchParams = { cartItemKey: 'P17-1' };
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: latte }), { status: 200 }));
    mount({ productId: 'P17' });
    await waitFor(() => expect(screen.getByTestId('unitPrice')).toBeTruthy());
    // One Shot is a default but not in the line, so it stays off: 25,000 + 5,000 for Large + 7,000
    // for Oat = 37,000.
    expect(checked('Regular', 'Large', 'Oat', 'Soy', 'One Shot', 'Two Shots')).toEqual(['Large', 'Oat']);
    expect(screen.getByTestId('notes').props.children).toBe('less ice');
    expect(unitPrice()).toBe(37000);
  });

  it('chooses nothing for a line key that is no longer in the cart', async () => {
    mockSearchParams = { cartItemKey: 'P17-9' };
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: latte }), { status: 200 }));
    mount({ productId: 'P17' });
    await waitFor(() => expect(screen.getByTestId('unitPrice')).toBeTruthy());
    // The defaults do not step in for a missing line, so only the base price of 25,000 is left.
    expect(checked('Regular', 'Large', 'Oat', 'Soy', 'One Shot', 'Two Shots')).toEqual([]);
    expect(unitPrice()).toBe(25000);
  });

  it('keeps the customer\u2019s choice when the record is fetched again', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: latte }), { status: 200 }));
    const client = mount({ productId: 'P17' });
    await waitFor(() => expect(screen.getByTestId('unitPrice')).toBeTruthy());
    tap('Large');

    // A new Response, as the first one's body has been read. The changed price would show if the
    // refetched record replaced the working copy.
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: { ...latte, price: 99000 } }), { status: 200 }));
    await act(() => client.refetchQueries());

    // Proves the second fetch took place; without it the unchanged price would say nothing.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(checked('Regular', 'Large')).toEqual(['Large']);
    // The old base still counts: 25,000 + 5,000 for Large + 4,000 for the default One Shot. From
    // the new record it would be 108,000.
    expect(unitPrice()).toBe(34000);
  });

  it('stays loading while no store is selected, fetching nothing', () => {
    mount({ productId: 'P17' }, { withStore: false });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops loading after a failed fetch, with no working copy', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
    mount({ productId: 'P17' });
    await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    // With no working copy the price is 0 and no group is drawn, yet the loading text is gone.
    expect(unitPrice()).toBe(0);
    expect(screen.queryByTestId(`${PRODUCT_VARIANT_BUTTON}Regular`)).toBeNull();
  });

  it('fails outside a provider', () => {
    // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Groups />)).toThrow('useProductDetailsContext must be used within a ProductDetailsContextProvider');
  });
});

describe('single choice', () => {
  // The first tap chooses, the second hits the chosen option. Required: Large stays, 25,000 +
  // 5,000. Optional: Oat goes and its 7,000 with it, back to 25,000.
  it.each([
    ['a required group keeps its choice', sizeGroup, 'Large', ['Large'], 30000],
    ['an optional group clears it and its price', milkGroup, 'Oat', [], 25000],
  ])('on a second tap, %s', (_name, group, option, expected, price) => {
    customise(withGroups(group));
    tap(option);
    tap(option);
    expect(checked(...group.options.map((each) => each.name))).toEqual(expected);
    expect(unitPrice()).toBe(price);
  });

  it('moves the choice and reprices, a numeric text counting as its number', () => {
    customise(withGroups(milkGroup));
    tap('Oat');
    expect(unitPrice()).toBe(32000);
    // Soy replaces Oat, so 7,000 comes off and 3,000 goes on: 32,000 becomes 28,000.
    tap('Soy');
    expect(checked('Oat', 'Soy')).toEqual(['Soy']);
    expect(unitPrice()).toBe(28000);
  });

  it('draws only the first of two defaults as chosen, prices both, and leaves one after a tap', () => {
    // Both options carry the default flag, a record a single-choice group cannot show in full.
    const twoDefaults = { ...sizeGroup, options: sizeGroup.options.map((option) => ({ ...option, isDefault: true })) };
    customise(withGroups(twoDefaults));
    expect(checked('Regular', 'Large')).toEqual(['Regular']);
    // Large is counted though not drawn as chosen: 25,000 + 0 + 5,000.
    expect(unitPrice()).toBe(30000);
    // Tapping the option already drawn as chosen keeps it, the group being required, and drops the
    // other default with its 5,000.
    tap('Regular');
    expect(checked('Regular', 'Large')).toEqual(['Regular']);
    expect(unitPrice()).toBe(25000);
  });
});

describe('multiple choice', () => {
  it('ignores unticking the last option of a required group', () => {
    customise(withGroups(toppingGroup));
    // One Shot is the only one ticked, so removing it would leave a required group empty; the tap
    // changes neither choice nor price.
    tap('One Shot');
    expect(checked('One Shot', 'Two Shots')).toEqual(['One Shot']);
    expect(unitPrice()).toBe(29000);
  });

  it('ticks several and lets an optional group end empty', () => {
    // Same options, only made optional, so the last one may be unticked.
    customise(withGroups({ ...toppingGroup, isRequired: false }));
    tap('Two Shots');
    expect(checked('One Shot', 'Two Shots')).toEqual(['One Shot', 'Two Shots']);
    // Ticked options add up: 25,000 + 4,000 + 8,000 = 37,000.
    expect(unitPrice()).toBe(37000);
    tap('One Shot');
    tap('Two Shots');
    expect(checked('One Shot', 'Two Shots')).toEqual([]);
    expect(unitPrice()).toBe(25000);
  });
});

describe('drawing a group', () => {
  it('heads Extra Espresso as Add-Ons, shows other names as they are, and marks optional groups', () => {
    customise(withGroups(toppingGroup, milkGroup));
    expect(screen.getByText('Add-Ons')).toBeTruthy();
    expect(screen.queryByText('Extra Espresso')).toBeNull();
    expect(screen.getByText('Milk')).toBeTruthy();
    // Just one mark for two groups: milk is optional, the topping group is required.
    expect(screen.getAllByText('Optional')).toHaveLength(1);
  });

  it('shows a price only above 0, under the test id of the price as recorded', () => {
    customise(withGroups(sizeGroup, milkGroup));
    // The id carries the bare number while the text is formatted, so a change of price format
    // leaves the id alone.
    expect(screen.getByTestId(`${PRODUCT_VARIANT_TEXT}5000`).props.children).toBe('+ Rp 5,000');
    expect(screen.getByTestId(`${PRODUCT_VARIANT_TEXT}7000`).props.children).toBe('+ Rp 7,000');
    expect(screen.queryByTestId(`${PRODUCT_VARIANT_TEXT}0`)).toBeNull();
  });

  it('draws picture cards that follow the group\u2019s choice rule and highlight the chosen card', () => {
    // isWithIcon asks for picture cards in place of list options; isRequired still governs what a
    // second tap does.
    const temperature: IProductVariant = {
      id: 'G-temp',
      name: 'Temperature',
      isRequired: true,
      isWithIcon: true,
      options: [
        { id: 'O-hot', name: 'Hot', icon: 'HOT', isDefault: true, priceDifference: 0 },
        { id: 'O-ice', name: 'Iced', icon: 'cold', priceDifference: 2000 },
      ],
    };
    customise(withGroups(temperature));
    const isCardChosen = (name: string) => screen.getByTestId(`${PRODUCT_VARIANT_BUTTON}${name}`).props.accessibilityState.selected;
    tap('Iced');
    // The second tap must not clear Iced, as the group is required: 25,000 + 2,000 = 27,000.
    tap('Iced');
    expect([isCardChosen('Hot'), isCardChosen('Iced')]).toEqual([false, true]);
    expect(unitPrice()).toBe(27000);
    expect(screen.getByTestId(`${PRODUCT_VARIANT_TEXT}2000`).props.children).toBe('+ Rp 2,000');
  });

  // An icon name without a picture of its own, or no icon at all, falls back to the regular
  // picture.
  it.each([
    ['cold', 'ProductVariantCold'],
    ['UpSize', 'ProductVariantUpSize'],
    ['Hot', 'ProductVariantHot'],
    ['warm', 'ProductVariantRegular'],
    [undefined, 'ProductVariantRegular'],
  ])('pictures the icon %s as %s', (icon, picture) => {
    expect(pictureOfOption(icon)).toBe(picture);
  });
});
