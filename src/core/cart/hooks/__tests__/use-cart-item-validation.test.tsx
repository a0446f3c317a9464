/*
 * Checks how a mounted useCartItemValidation reacts to the cart, the selected store and screen
 * focus, using scripted HTTP replies in place of the back end. Each test scripts its reply if it
 * expects a request, then calls setUp, which fills the atoms before rendering the hook so that its
 * first effect already sees them. Results are read back from the same atoms, the recorded requests
 * and the mocked alert. The validated-store atom links the cases: it decides whether a store still
 * needs a check.
 */
import '@/core/i18n';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { showAlert } from '@/libs/alert';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { cartLine, selectedItem } from '@test/fixtures/cart';
import { cartSummaryAtom, isValidatingCartAtom, lastStoreIdValidatedAtom } from '../../atoms';
import { summarizeCartItems } from '../../cart-item';
import type { CartItems } from '../../types';
import { useCartItemValidation } from '../use-cart-item-validation';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockIsFocused = true;
// A focus effect of a screen that is focused runs like an effect; a hidden screen runs none.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => {
      // Read during render, so changing the variable does nothing until the hook renders again. As
      // a dependency it then runs the effect even when the callback is unchanged.
      const isFocused = mockIsFocused;
      useEffect(() => (isFocused ? effect() : undefined), [effect, isFocused]);
    },
  };
});
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn() }));

/**
 * The value and the summary differ on purpose: a request or notice built from the summary would
 * show "x: Large" instead of "Large".
 */
const variant = (value: string) => ({ id: value, summary: `x: ${value}`, value, price: 0, options: [] });
const latte = cartLine({ productId: 'latte', productName: 'Latte', variants: [variant('Large'), variant('Oat')] });
/**
 * Same product as the line above with other options, to show that an answer is matched by product
 * and not by option set.
 */
const plainLatte = cartLine({ productId: 'latte', productName: 'Latte', variants: [variant('Regular')] });
const bundle = cartLine({
  productId: 'breakfast',
  productName: 'Breakfast Set',
  isBundle: true,
  variants: undefined,
  selectedProducts: [selectedItem({ productName: 'Croissant', variants: [variant('Warm')] })],
});
const water = cartLine({ productId: 'water', productName: 'Water' });

const store = (id: string) => ({ id, storeName: id }) as IStore;
const available = (productId: string) => ({ productId, isProductAvailable: true, isOptionsAvailable: true });

/**
 * Pass null for no store: undefined would bring in the default s-1. The empty validatedBefore
 * differs from s-1, so a check is due on the first render.
 */
function setUp(items: CartItems, selected: IStore | null = store('s-1'), validatedBefore = '') {
  const providers = createTestProviders();
  providers.store.set(lastStoreIdValidatedAtom, validatedBefore);
  providers.store.set(orderTypeAtom, EOrderType.PICKUP);
  providers.store.set(selectedStorePickupAtom, selected ?? undefined);
  providers.store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  const view = renderHook(() => useCartItemValidation(), { wrapper: providers.wrapper });
  return { ...providers, view, lines: () => Object.keys(providers.store.get(cartSummaryAtom).items) };
}

beforeEach(() => {
  mockIsFocused = true;
  installFakeHttp(['store-products-v2']);
  jest.mocked(showAlert).mockClear();
});

describe('useCartItemValidation', () => {
  it('removes every unavailable line in one save and lists them under the notice', async () => {
    answer('POST', '/store-products-v2/item-and-option-checks/s-1', {
      body: {
        data: [
          { productId: 'latte', isProductAvailable: true, isOptionsAvailable: false },
          { productId: 'breakfast', isProductAvailable: false, isOptionsAvailable: true },
          available('water'),
        ],
      },
    });
    const { lines, store: atoms } = setUp({ 'latte-1': latte, 'latte-2': plainLatte, 'breakfast-1': bundle, 'water-1': water });
    // The flag is up as soon as rendering returns, so the later waits for false cannot pass before
    // the check has begun.
    expect(atoms.get(isValidatingCartAtom)).toBe(true);

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(sentRequests[0].body).toEqual({
      data: [
        { productId: 'latte', options: ['Large', 'Oat'], isBundle: false, selectedProducts: [] },
        { productId: 'latte', options: ['Regular'], isBundle: false, selectedProducts: [] },
        { productId: 'breakfast', options: [], isBundle: true, selectedProducts: bundle.selectedProducts },
        { productId: 'water', options: [], isBundle: false, selectedProducts: [] },
      ],
    });
    // Both lines of the product go, whichever option set was refused; the bundle is named without its items' options.
    expect(lines()).toEqual(['water-1']);
    // Options are joined by a comma without a space, and the lines keep the cart's order.
    expect(showAlert).toHaveBeenCalledWith(
      'Notice',
      'Some items are unavailable at this store and have been removed from the cart:\n- Latte(Large,Oat)\n- Latte(Regular)\n- Breakfast Set',
    );
    expect(atoms.get(isValidatingCartAtom)).toBe(false);
    expect(atoms.get(lastStoreIdValidatedAtom)).toBe('s-1');
  });

  // In all three cases no product is reported unavailable, so the cart must stay whole; a failed
  // check is not taken as a refusal.
  it.each([
    ['everything is available', { body: { data: [available('latte')] } }],
    ['the check fails', { status: 500, body: { message: 'down' } }],
    ['the reply has no list', { body: {} }],
  ])('removes nothing and says nothing when %s, and counts the store as validated', async (_label, reply) => {
    answer('POST', '/store-products-v2/item-and-option-checks/s-1', reply);
    const { lines, store: atoms } = setUp({ 'latte-1': latte });
    await waitFor(() => expect(atoms.get(isValidatingCartAtom)).toBe(false));
    expect(sentRequests).toHaveLength(1);
    expect(lines()).toEqual(['latte-1']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(atoms.get(lastStoreIdValidatedAtom)).toBe('s-1');
  });

  it.each([
    ['an empty cart', {}, store('s-1'), 's-1'],
    ['no selected store', { 'latte-1': latte }, null, ''],
  ])('with %s sends nothing and stores the validated store at once', (_label, items, selected, validated) => {
    // Starting from another store id shows that the atom is really written: with the default empty
    // text, the case without a store would pass even if nothing were stored.
    const { store: atoms } = setUp(items, selected, 'earlier-store');
    expect(sentRequests).toEqual([]);
    expect(atoms.get(lastStoreIdValidatedAtom)).toBe(validated);
  });

  it('checks again only when the store changes, not on lines added or a return with the same store', async () => {
    answer('POST', '/store-products-v2/item-and-option-checks/', { body: { data: [available('latte')] } });
    // The empty cart marks s-1 as validated without a request, which is why the line added next
    // triggers none.
    const { store: atoms, view, wrapper } = setUp({});
    act(() => atoms.set(cartSummaryAtom, { items: { 'latte-1': latte }, ...summarizeCartItems({ 'latte-1': latte }) }));
    view.rerender({});
    expect(sentRequests).toEqual([]);

    act(() => atoms.set(selectedStorePickupAtom, store('s-2')));
    await waitFor(() => expect(atoms.get(isValidatingCartAtom)).toBe(false));
    expect(sentRequests.map(({ path }) => path)).toEqual(['/store-products-v2/item-and-option-checks/s-2']);

    // The new hook shares the wrapper and so the atoms: s-2 is still the validated store after the
    // unmount, and the count stays at one.
    view.unmount();
    renderHook(() => useCartItemValidation(), { wrapper });
    expect(sentRequests).toHaveLength(1);
  });

  it('waits for focus: a hidden screen sends nothing until it is shown', async () => {
    answer('POST', '/store-products-v2/item-and-option-checks/s-1', { body: { data: [available('latte')] } });
    // Must come before setUp, whose render reads it.
    mockIsFocused = false;
    const { view, store: atoms } = setUp({ 'latte-1': latte });
    expect(sentRequests).toEqual([]);
    mockIsFocused = true;
    view.rerender({});
    await waitFor(() => expect(atoms.get(isValidatingCartAtom)).toBe(false));
    expect(sentRequests).toHaveLength(1);
  });
});
