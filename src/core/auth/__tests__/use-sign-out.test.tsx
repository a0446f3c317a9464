import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { appliedVoucher } from '@test/fixtures/voucher';
import { LIST_AVAILABLE_LANG, PAYMENT_RUN, VOUCHER_APPLIED } from '@yelbo/constants';
import { EOrderType , PaymentOption } from '@yelbo/constants/enums';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { isLoggedInAtom, photoProfileAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { useSignOut } from '@/core/auth/use-sign-out';
import { cartIdAtom, cartSummaryAtom } from '@/core/cart';
import { devModeAtom, DEV_MODE } from '@/core/developer-mode';
import { languageAtom } from '@/core/language/atoms';
import { selectedPaymentAtom, writeOrderNowRecord } from '@/core/payment';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import type { IStore } from '@/core/store/types';
import type { IOrder } from '@/core/order/types';
import { requestTaxInvoiceParamsAtom } from '@/core/tax-invoice/atoms';
import { deletionRequestUnconfirmedAtom, otherDeleteReasonAtom, savedDeleteReasonsAtom } from '@/core/user/delete-account/atoms';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { showAlert } from '@/libs/alert';
import { signOutCurrentUser } from '@/libs/cloud';
import { asyncStore } from '@/libs/storage';

import { fastStoreData } from '@test/fakes/storage';

jest.mock('@/libs/location', () => ({
  requestLocationPermission: jest.fn(async () => ({ isGranted: false })),
  getCurrentPosition: jest.fn(),
  reverseGeocodeCountryCodes: jest.fn(async () => ['ID']),
}));
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn() }));

const store = { id: 'jkt-kemang-01' } as unknown as IStore;
const address = { id: 'addr-1' } as unknown as IDeliveryAddress;
const voucher = appliedVoucher();

function signedInDevice() {
  const jotai = createStore();
  jotai.set(isLoggedInAtom, true);
  jotai.set(photoProfileAtom, 'https://photos.example/avatar.png');
  jotai.set(selectedStorePickupAtom, store);
  jotai.set(selectedStoreDeliveryAtom, store);
  jotai.set(selectedAddressAtom, address);
  jotai.set(orderTypeAtom, EOrderType.DELIVERY);
  jotai.set(voucherAppliedAtom, voucher);
  jotai.set(languageAtom, LIST_AVAILABLE_LANG.id_ID);
  jotai.set(cartIdAtom, 'cart-old');
  jotai.set(cartSummaryAtom, { items: {}, quantity: 3, subTotal: 30000 });
  jotai.set(currentUserFirebaseAtom, { uid: 'anon-1', isAnonymous: true });
  jotai.set(selectedPaymentAtom, PaymentOption.CASH);
  jotai.set(savedDeleteReasonsAtom, [{ id: 10, label: 'Other', isSelected: true }]);
  jotai.set(otherDeleteReasonAtom, 'Moving abroad');
  jotai.set(deletionRequestUnconfirmedAtom, true);
  jotai.set(requestTaxInvoiceParamsAtom, { order: { id: 'o-receipt', invoiceNumber: 'INV-7' } as IOrder });
  // An Order Now the app went away from: the next customer's start must not lead to its order.
  writeOrderNowRecord({ key: 'k-1', customerId: 'sub-1', cartId: 'cart-old', startedAt: Date.now(), placement: { cartId: 'cart-old' }, orderId: 'o-1' });
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(['CURRENT_USER_DETAIL'], { firstName: 'Ayu' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={jotai}>{children}</Provider>
    </QueryClientProvider>
  );
  return { jotai, queryClient, ...renderHook(() => useSignOut(), { wrapper }) };
}

describe('sign-out', () => {
  it('clears what belongs to the customer and keeps order type, language and the anonymous user', async () => {
    const { jotai, queryClient, result } = signedInDevice();
    await asyncStore.setItem(DEV_MODE, 'true');

    await act(() => result.current.logOut());

    expect(queryClient.getQueryData(['CURRENT_USER_DETAIL'])).toBeUndefined();
    expect(jotai.get(photoProfileAtom)).toBe('');
    expect(jotai.get(selectedStorePickupAtom)).toBeUndefined();
    expect(jotai.get(selectedStoreDeliveryAtom)).toBeUndefined();
    expect(jotai.get(selectedAddressAtom)).toBeUndefined();
    expect(jotai.get(selectedPaymentAtom)).toBeUndefined();
    expect(jotai.get(cartIdAtom)).not.toBe('cart-old');
    expect(jotai.get(cartSummaryAtom).quantity).toBe(0);
    expect(jotai.get(devModeAtom)).toBeNull();
    expect(jotai.get(savedDeleteReasonsAtom)).toBeNull();
    expect(jotai.get(otherDeleteReasonAtom)).toBe('');
    expect(jotai.get(deletionRequestUnconfirmedAtom)).toBe(false);
    expect(jotai.get(voucherAppliedAtom)).toBeNull();
    expect(fastStoreData.has(VOUCHER_APPLIED)).toBe(false);
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
    expect(jotai.get(requestTaxInvoiceParamsAtom)).toBeNull();
    expect(await asyncStore.getItem(DEV_MODE)).toBe('false');
    expect(signOutCurrentUser).toHaveBeenCalledTimes(1);
    expect(jotai.get(isLoggedInAtom)).toBe(false);
    expect(result.current.isLoading).toBe(false);

    expect(jotai.get(orderTypeAtom)).toBe(EOrderType.DELIVERY);
    expect(jotai.get(languageAtom)).toEqual(LIST_AVAILABLE_LANG.id_ID);
    expect(jotai.get(currentUserFirebaseAtom).uid).toBe('anon-1');
  });

  it('keeps the login flag when the identity sign-out fails, and fails with its tagged text', async () => {
    (signOutCurrentUser as jest.Mock).mockRejectedValueOnce({ name: 'NetworkError' });
    const { jotai, result } = signedInDevice();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.logOut().catch((error: unknown) => error);
    });
    expect(failure).toBe('src/core/auth/services/sign-out > amplifySignOut : {"name":"NetworkError"}');
    expect(jotai.get(isLoggedInAtom)).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  // A screen still mounted reads again as soon as the cache is emptied; that read must not carry the token being revoked.
  it.each<[string, boolean, number]>([
    ['drops a read started while the sign-out runs, sending nothing', true, 0],
    ['holds a read started while a failing sign-out runs, then sends it once', false, 1],
  ])('%s', async (_case, isSignOutOk, readsAfter) => {
    const read = jest.fn(async () => 'fresh');
    const { queryClient, result } = signedInDevice();
    let readsDuringSignOut = -1;
    (signOutCurrentUser as jest.Mock).mockImplementationOnce(async () => {
      void queryClient.prefetchQuery({ queryKey: ['POINTS'], queryFn: read });
      await new Promise((resolve) => setTimeout(resolve, 20));
      readsDuringSignOut = read.mock.calls.length;
      if (!isSignOutOk) throw { name: 'NetworkError' };
    });
    await act(async () => {
      await result.current.logOut().catch(() => undefined);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(readsDuringSignOut).toBe(0);
    expect(read).toHaveBeenCalledTimes(readsAfter);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('asks first: "No" changes nothing, "Yes" signs out', async () => {
    const { jotai, result } = signedInDevice();
    act(() => result.current.signOutWithAlert());
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Logout', 'Are you sure?']);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(buttons[0].onPress).toBeUndefined();
    expect(jotai.get(isLoggedInAtom)).toBe(true);

    await act(async () => {
      buttons[1].onPress();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(jotai.get(isLoggedInAtom)).toBe(false);
  });
});
