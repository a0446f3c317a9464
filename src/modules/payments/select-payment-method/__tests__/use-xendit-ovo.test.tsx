/*
 * Tests the OVO hook on its own, with a seeded store and query cache and a mocked router in place
 * of screens. The first tests cover which number is offered and what a tap does. The last one
 * follows a number through the save: temporary pick, PUT, a fresh GET of the options, then
 * acceptance and going back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { USER_PAYMENT_INFO } from '@/core/payment';
import { selectedPaymentAtom, selectedPaymentInfoAtom, temporarySelectedPaymentAtom, temporarySelectedPaymentInfoAtom } from '@/core/payment/atoms';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { useXenditOVO } from '../methods/use-xendit-ovo';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock".
 * They are read when useRouter is called, by which time both are initialised.
 */
const mockBack = jest.fn();
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: mockBack, canGoBack: () => true }),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => ({ routes: [] }) }),
}));

function renderOVO({ saved, customerNumber }: { saved?: string; customerNumber?: string } = {}) {
  const providers = createTestProviders();
  providers.store.set(isLoggedInAtom, true);
  providers.queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: saved ? { id_xendit_ovo: saved } : {} });
  if (customerNumber) providers.queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's-1', phone_number: customerNumber });
  return { ...providers, ...renderHook(() => useXenditOVO(), { wrapper: providers.wrapper }) };
}

beforeEach(() => {
  // The router mocks are shared by the whole module, so without clearing, toHaveBeenCalledTimes(1)
  // would count calls from earlier tests.
  jest.clearAllMocks();
  installFakeHttp(['users']);
  signInFake('jwt-1');
});

describe('OVO row', () => {
  // The cases give the order of preference: a saved 081111 wins over the customer's
  // +6281234567890, that one is used when nothing is saved, and with neither the result is an
  // empty string, not undefined.
  it.each([
    ['the saved number', { saved: '081111', customerNumber: '+6281234567890' }, '081111'],
    ['the customer’s own number without a saved one', { customerNumber: '+6281234567890' }, '+6281234567890'],
    ['nothing without either', {}, ''],
  ])('offers %s', (_label, setUp, number) => {
    expect(renderOVO(setUp).result.current.defaultPhoneNumber).toBe(number);
  });

  it('opens the account screen on a tap and reads no options of its own', () => {
    const { result } = renderOVO();
    act(() => result.current.onSelect());
    expect(mockPush).toHaveBeenCalledWith('/payments/xendit/ovo/account');
    expect(sentRequests).toHaveLength(0);
  });

  it('saves the entered number, then accepts OVO with it and goes back once the options are read again', async () => {
    answer('PUT', '/users/payment/options', { body: {} });
    answer('GET', '/users/payment/options', { body: { payment_options: { id_xendit_ovo: '0899' } } });
    const { result, store } = renderOVO();
    act(() => result.current.updateOvoPhoneNumber('0899'));
    // Both temporary atoms are checked before any waiting, so they have to be set before the PUT
    // is answered.
    expect(store.get(temporarySelectedPaymentAtom)).toBe(PaymentOption.ID_XENDIT_OVO);
    expect(store.get(temporarySelectedPaymentInfoAtom)).toBe('0899');
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
    // The customer's record is read beside them, for the default number.
    const optionRequests = sentRequests.filter(({ path }) => path.startsWith('/users/payment/options'));
    // Order matters here: a GET sent before the PUT could bring back options without the new
    // number.
    expect(optionRequests.map(({ method, body }) => [method, body])).toEqual([
      ['PUT', { actionType: 'add', paymentMethod: 'id_xendit_ovo', value: '0899' }],
      ['GET', undefined],
    ]);
    expect(store.get(selectedPaymentAtom)).toBe(PaymentOption.ID_XENDIT_OVO);
    expect(store.get(selectedPaymentInfoAtom)).toBe('0899');
  });
});
