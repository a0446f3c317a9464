import { EOrderType } from '@yelbo/constants/enums';
import { type WritableAtom, createStore } from 'jotai';

import { fakeFastStore, fastStoreData } from '@test/fakes/storage';

type PersistedAtom = WritableAtom<unknown, [unknown], void>;

// Keys and first values are what earlier app versions left on the device: they must not drift.
const persistedAtoms = [
  ['IS_LOGGED_IN', '@/core/auth/atoms', 'isLoggedInAtom', false, true],
  ['photoProfileAtom', '@/core/auth/atoms', 'photoProfileAtom', '', 'avatar.jpg'],
  ['LANGUAGE_STORAGE_KEY', '@/core/language/atoms', 'languageAtom', expect.objectContaining({ key: 'en', code: 'EN' }), { key: 'th_TH' }],
  ['SHOW_ONBOARDING', '@/core/onboarding/atoms', 'isShowOnboardingAtom', true, false],
  ['isSkipOnboarding', '@/core/onboarding/atoms', 'isSkipOnboardingAtom', false, true],
  ['orderTypeAtom', '@/core/store/atoms', 'orderTypeAtom', EOrderType.PICKUP, EOrderType.DELIVERY],
  ['selectedStore_pickup', '@/core/store/atoms', 'selectedStorePickupAtom', undefined, { id: 's1' }],
  ['selectedStore_delivery', '@/core/store/atoms', 'selectedStoreDeliveryAtom', undefined, { id: 's2' }],
  ['selectedDeliveryAddress', '@/core/store/atoms', 'selectedAddressAtom', undefined, { id: 'a1' }],
  ['CART_ID', '@/core/cart/atoms', 'cartIdAtom', undefined, 'cart-1'],
  ['CART_SUMMARY', '@/core/cart/atoms', 'cartSummaryAtom', { items: {}, quantity: 0, subTotal: 0 }, { items: {}, quantity: 1, subTotal: 9 }],
  ['LAST_ACTIVE_CART', '@/core/cart/atoms', 'lastActiveCartAtom', undefined, 'cart-0'],
  ['VOUCHER_APPLIED', '@/core/voucher/atoms', 'voucherAppliedAtom', null, { id: 'v1' }],
  ['REQUEST_TAX_FORM_DATA', '@/core/tax-invoice/atoms', 'taxInvoiceRequestFormAtom', null, { taxId: '123' }],
] as const;

// A fresh load of the module, as at an app start with the device store as it is now; the reset
// value comes from the same load, since each load has its own jotai.
function loadAtom(modulePath: string, name: string): { anAtom: PersistedAtom; reset: unknown } {
  let loaded: { anAtom: PersistedAtom; reset: unknown } | undefined;
  jest.isolateModules(() => {
    // Keep this file's fake store, which the isolated registry would otherwise load afresh.
    jest.doMock('@/libs/storage/fastStore', () => ({ fastStore: fakeFastStore }));
    loaded = {
      anAtom: (jest.requireActual(modulePath) as Record<string, PersistedAtom>)[name],
      reset: jest.requireActual<typeof import('jotai/utils')>('jotai/utils').RESET,
    };
  });
  if (!loaded?.anAtom) throw new Error(`${modulePath} has no ${name}`);
  return loaded;
}

describe.each(persistedAtoms)('the atom under "%s"', (key, modulePath, name, initialValue, storedValue) => {
  it('reads its initial value on a fresh install', () => {
    expect(createStore().get(loadAtom(modulePath, name).anAtom)).toEqual(initialValue);
  });

  it('reads what an earlier run stored under its key, and a reset deletes it', () => {
    fastStoreData.set(key, JSON.stringify(JSON.stringify(storedValue)));
    const store = createStore();
    const { anAtom, reset } = loadAtom(modulePath, name);

    expect(store.get(anAtom)).toEqual(storedValue);

    store.set(anAtom, reset);
    expect(fastStoreData.has(key)).toBe(false);
    expect(store.get(anAtom)).toEqual(initialValue);
  });
});
