/*
 * Pins the stored form of persisted atoms and the way back from it, using a fake device store
 * whose raw text the cases can read and seed. A write encodes the value as JSON twice, and a read
 * undoes both layers when the atom is created. Text that does not fit this form yields the initial
 * value, while a reset or a written undefined removes the key.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { atomWithStorage } from '@/core/storage';

import { fastStoreData } from '@test/fakes/storage';

describe('atomWithStorage', () => {
  it.each([
    ['a text', 'Delivery', '"\\"Delivery\\""'],
    ['true', true, '"true"'],
    ['a number', 0, '"0"'],
    ['null', null, '"null"'],
    ['a record', { items: {}, quantity: 2 }, '"{\\"items\\":{},\\"quantity\\":2}"'],
  ])('stores %s as the JSON text of its JSON text', (_label, value, stored) => {
    const store = createStore();
    const anAtom = atomWithStorage<unknown>({ key: 'K', initialValue: 'initial' });

    store.set(anAtom, value);

    expect(fastStoreData.get('K')).toBe(stored);
  });

  // The word has 8 characters; the first encoding adds 2 quotes, the second escapes both and adds
  // 2 more: 8 + 2 + 2 + 2 = 14.
  it('stores the order type "Delivery" as a 14-character text', () => {
    const anAtom = atomWithStorage({ key: 'orderTypeAtom', initialValue: 'Pickup' });
    createStore().set(anAtom, 'Delivery');

    expect(fastStoreData.get('orderTypeAtom')).toHaveLength(14);
  });

  it('reads a value stored by an earlier run, not the initial value', () => {
    // Seeded before the atom is created, because the stored value is read at creation.
    fastStoreData.set('CART_SUMMARY', JSON.stringify(JSON.stringify({ items: {}, quantity: 3, subTotal: 45000 })));
    const anAtom = atomWithStorage({ key: 'CART_SUMMARY', initialValue: { items: {}, quantity: 0, subTotal: 0 } });

    expect(createStore().get(anAtom)).toEqual({ items: {}, quantity: 3, subTotal: 45000 });
  });

  it('reads back after a restart what it wrote', () => {
    const before = atomWithStorage({ key: 'orderTypeAtom', initialValue: 'Pickup' });
    createStore().set(before, 'Delivery');

    // A new atom in a new jotai store shares nothing with the first but the device store, so the
    // value must have come from there.
    const afterRestart = atomWithStorage({ key: 'orderTypeAtom', initialValue: 'Pickup' });
    expect(createStore().get(afterRestart)).toBe('Delivery');
  });

  // Text encoded once, such as true, parses without error but gives a boolean rather than the
  // inner JSON text, so it counts as nothing stored.
  it.each([
    ['nothing is stored', undefined],
    ['an empty text is stored', ''],
    ['the text is not JSON', '{oops'],
    ['the text is only encoded once', 'true'],
  ])('reads the initial value when %s', (_label, stored) => {
    if (stored !== undefined) fastStoreData.set('IS_LOGGED_IN', stored);
    const anAtom = atomWithStorage({ key: 'IS_LOGGED_IN', initialValue: false });

    expect(createStore().get(anAtom)).toBe(false);
  });

  it('reset deletes the key and reads the initial value again', () => {
    const store = createStore();
    const voucherAtom = atomWithStorage<{ code: string } | null>({ key: 'VOUCHER_APPLIED', initialValue: null });
    store.set(voucherAtom, { code: 'HEMAT' });
    expect(fastStoreData.has('VOUCHER_APPLIED')).toBe(true);

    store.set(voucherAtom, RESET);

    expect(fastStoreData.has('VOUCHER_APPLIED')).toBe(false);
    expect(store.get(voucherAtom)).toBeNull();
  });

  // JSON.stringify gives undefined, not text, for undefined, so the storage layer removes the key
  // instead of writing.
  it('writing undefined to an atom that may be empty deletes the key', () => {
    const store = createStore();
    const cartIdAtom = atomWithStorage<string | undefined>({ key: 'CART_ID', initialValue: undefined });
    store.set(cartIdAtom, 'cart-1');

    store.set(cartIdAtom, undefined);

    expect(fastStoreData.has('CART_ID')).toBe(false);
    expect(store.get(cartIdAtom)).toBeUndefined();
  });
});
