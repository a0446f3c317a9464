/*
 * Tests how a customer's saved payment methods are read, applied and changed, from the service
 * functions up to the hook built on them. The hook reads the saved options into the query cache
 * and applies the saved default to both the temporary and the accepted selection. Confirming a
 * choice saves it, refetches the options and only then accepts it. The selection lives in atoms
 * and the answer in the query client, so renders given the same providers share both. Answers have
 * to be registered before rendering, because the first read starts on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { PaymentOption } from '@yelbo/constants/enums';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import {
  USER_PAYMENT_INFO,
  queryUserPaymentOptions,
  updateUserPaymentDefault,
  updateUserPaymentOptions,
  usePaymentAtom,
  useUserPayment,
  type IUseUserPaymentOptions,
} from '@/core/payment';
import { selectedPaymentAtom } from '@/core/payment/atoms';
import { setLocalStorage } from '@/core/storage';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

const firstCard = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: false };
/**
 * The selected card is deliberately the second one, so code that simply takes the first card of
 * the list fails.
 */
const secondCard = { id: 'card-2', maskedCardNumber: '520000XXXXXX0007', type: 'MASTERCARD', selected: true };
/**
 * The given options are spread last, so a row can replace the card list or blank out the OVO
 * number.
 */
const saved = (defaultOption: string, options: Record<string, unknown> = {}) => ({
  default_payment_option: defaultOption,
  payment_options: { CreditCard: [firstCard, secondCard], id_xendit_ovo: '081234567890', ...options },
});

const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });
/**
 * Matches by prefix because the read carries a query string such as ?countryCode=TH.
 */
const optionReads = () => sentRequests.filter(({ method, path }) => method === 'GET' && path.startsWith('/users/payment/options'));
const writes = () => sentRequests.filter(({ method }) => method === 'PUT');

/**
 * Sign-in state and country are stored before rendering, so the first render already sees them.
 * Passing the same providers twice gives two holders of one cache and one selection.
 */
function renderUserPayment({ isSignedIn = true, options = {} as IUseUserPaymentOptions, providers = createTestProviders() } = {}) {
  providers.store.set(isLoggedInAtom, isSignedIn);
  providers.store.set(countryAtom, country('ID'));
  // Merging both hooks lets a test read the selection and the saved options from one result. Where
  // they share a name, the value from useUserPayment wins because it is spread last.
  const view = renderHook(() => ({ ...usePaymentAtom(), ...useUserPayment(options) }), { wrapper: providers.wrapper });
  return { ...providers, ...view };
}

beforeEach(() => {
  installFakeHttp(['users']);
  signInFake('jwt-1');
});
afterEach(() => clearRemoteConfigValues());

describe('saved payment option services', () => {
  it('read from the global user service in Thailand too, with the token, and map the answer', async () => {
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/users/payment/options', { body: saved('Cash') });
    // The two outer names change from snake case to camel case, while the keys inside
    // payment_options stay as the service sent them.
    await expect(queryUserPaymentOptions('TH')).resolves.toEqual({
      defaultPaymentOption: 'Cash',
      paymentOptions: saved('Cash').payment_options,
    });
    expect(sentRequests[0].path).toBe('/users/payment/options?countryCode=TH');
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
  });

  it('read an empty answer as nothing saved', async () => {
    answer('GET', '/users/payment/options', { body: {} });
    await expect(queryUserPaymentOptions('ID')).resolves.toEqual({ defaultPaymentOption: undefined, paymentOptions: undefined });
  });

  // `{}` is how the service says nothing is saved; any other shape is a failed read, never "no saved cards".
  it.each<[string, unknown, boolean]>([
    ['only a default', { default_payment_option: 'Cash' }, true],
    ['nulls for both', { default_payment_option: null, payment_options: null }, true],
    ['an OVO number without cards', { payment_options: { id_xendit_ovo: '0812' } }, true],
    ['an envelope of its own', { data: null }, false],
    ['a list', [saved('Cash')], false],
    ['a default that is no text', { default_payment_option: 7 }, false],
    ['options that are a list', { payment_options: [firstCard] }, false],
    ['cards that are no list', { payment_options: { CreditCard: firstCard } }, false],
    ['a card without its number', { payment_options: { CreditCard: [{ id: 'card-1' }] } }, false],
    ['an OVO number that is a number', { payment_options: { id_xendit_ovo: 812 } }, false],
  ])('read %s only in its own shape', async (_label, body, isRead) => {
    answer('GET', '/users/payment/options', { body });
    const read = queryUserPaymentOptions('ID');
    // Fields that are absent or null pass, but a present field of the wrong type rejects the whole
    // read: a single card without its number is enough.
    if (isRead) await expect(read).resolves.toBeDefined();
    else await expect(read).rejects.toThrow(/getUserPaymentOptions : .*cannot be read/);
  });

  it('send the two updates as the user service takes them', async () => {
    // One answer registered on the common start of the path serves both updates, /options and
    // /default.
    answer('PUT', '/users/payment', { body: {} });
    await updateUserPaymentOptions({ actionType: 'remove', paymentMethod: PaymentOption.CREDIT_CARD, value: 'card-1' });
    await updateUserPaymentDefault(PaymentOption.CASH);
    // The two bodies follow different conventions: the options update goes out with its camel-case
    // fields as given, while the default is wrapped as default_payment_option.
    expect(writes().map(({ path, body }) => [path, body])).toEqual([
      ['/users/payment/options', { actionType: 'remove', paymentMethod: 'CreditCard', value: 'card-1' }],
      ['/users/payment/default', { default_payment_option: 'Cash' }],
    ]);
  });

  it.each([
    ['the read', () => queryUserPaymentOptions('ID'), 'GET', /^\/core\/payment\/services\/use-query-get-payment-info > getUserPaymentOptions : /],
    [
      'the options update',
      () => updateUserPaymentOptions({ actionType: 'add', paymentMethod: PaymentOption.ID_XENDIT_OVO, value: '0812' }),
      'PUT',
      /^\/core\/payment\/services\/use-mutation-update-payment-options > updateUserPaymentOptions : /,
    ],
    [
      'the default update',
      () => updateUserPaymentDefault(PaymentOption.CASH),
      'PUT',
      /^\/core\/payment\/services\/use-mutation-update-payment-default > updateUserPaymentDefault : /,
    ],
  ])('tag a failure of %s with its location', async (_label, call, method, tag) => {
    // The rows hold functions rather than promises, so a request starts only after this failing
    // answer is in place. The patterns are anchored at the start, so the location has to open the
    // message.
    answer(method, '/users/payment', { status: 500, body: { message: 'down' } });
    await expect(call()).rejects.toThrow(tag);
  });
});

describe('applying the saved default', () => {
  it('fetches nothing and applies nothing for a signed-out customer', async () => {
    answer('GET', '/users/payment/options', { body: saved('Cash') });
    // Cash is saved as the default and switched on, so being signed out is the only thing left to
    // hold it back.
    setRemoteConfigValues({ enabled_payment_id_cash: true });
    const { result } = renderUserPayment({ isSignedIn: false });
    // An empty async act gives effects and promises a turn, so a read started by mistake would
    // have been sent before the count is checked.
    await act(async () => undefined);
    expect(optionReads()).toHaveLength(0);
    expect(result.current).toMatchObject({ isLoadingPayment: false, selectedPayment: undefined });
  });

  // A card default needs a card marked as selected, and without one nothing is applied. OVO is
  // applied even without a saved number, leaving its info undefined. DANA has no switch set in its
  // row, so its saved default is ignored.
  it.each([
    ['the selected one of two saved cards', 'CreditCard', { enabled_payment_id_card: true }, {}, PaymentOption.CREDIT_CARD, secondCard],
    ['the saved OVO number', 'id_xendit_ovo', { enabled_payment_indo_ovo: true }, {}, PaymentOption.ID_XENDIT_OVO, '081234567890'],
    ['OVO without a saved number', 'id_xendit_ovo', { enabled_payment_indo_ovo: true }, { id_xendit_ovo: undefined }, PaymentOption.ID_XENDIT_OVO, undefined],
    ['nothing for cards when none is selected', 'CreditCard', { enabled_payment_id_card: true }, { CreditCard: [firstCard] }, undefined, undefined],
    ['nothing for DANA while it is switched off', 'id_xendit_dana', {}, {}, undefined, undefined],
  ])('applies %s to both stages', async (_label, defaultOption, switches, options, method, info) => {
    setRemoteConfigValues(switches);
    answer('GET', '/users/payment/options', { body: saved(defaultOption, options) });
    const { result } = renderUserPayment();
    // Loading ends only once the read is over, so the rows expecting undefined are not checked
    // before the default had its chance.
    await waitFor(() => expect(result.current.isLoadingPayment).toBe(false));
    expect(result.current).toMatchObject({
      temporarySelectedPayment: method,
      temporarySelectedPaymentInfo: info,
      selectedPayment: method,
      selectedPaymentInfo: info,
    });
  });

  it('never replaces a method the customer accepted', async () => {
    setRemoteConfigValues({ enabled_payment_id_cash: true });
    answer('GET', '/users/payment/options', { body: saved('Cash') });
    const providers = createTestProviders();
    // Putting the method into the atom before rendering plays an earlier acceptance. Cash would
    // otherwise be applied, as it is both saved and switched on.
    providers.store.set(selectedPaymentAtom, PaymentOption.ID_XENDIT_DANA);
    const { result } = renderUserPayment({ providers });
    // Waiting for the request first makes sure that the loading state checked next is the one
    // after a real read.
    await waitFor(() => expect(optionReads()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoadingPayment).toBe(false));
    expect(result.current.selectedPayment).toBe(PaymentOption.ID_XENDIT_DANA);
  });

  it('shows loading while the first read runs, then lets a second holder use the cached answer', async () => {
    answer('GET', '/users/payment/options', { body: saved('Cash') });
    const providers = createTestProviders();
    const first = renderUserPayment({ providers });
    // Nothing is awaited between rendering and this check, so the answer cannot have landed yet.
    expect(first.result.current.isLoadingPayment).toBe(true);
    await waitFor(() => expect(first.result.current.isLoadingPayment).toBe(false));
    const second = renderUserPayment({ providers });
    // Gives the second holder a chance to send a read of its own, which the count of 1 below would
    // expose.
    await act(async () => undefined);
    expect(second.result.current.paymentOptions).toEqual(saved('Cash').payment_options);
    expect(optionReads()).toHaveLength(1);
  });

  it('ends loading with nothing applied when the read fails, and reads again at the next opening', async () => {
    setRemoteConfigValues({ enabled_payment_id_cash: true });
    answer('GET', '/users/payment/options', { status: 500, body: {} });
    const providers = createTestProviders();
    const first = renderUserPayment({ providers });
    await waitFor(() => expect(first.result.current.isLoadingPayment).toBe(false));
    expect(first.result.current.selectedPayment).toBeUndefined();
    // Unmounting makes the next render a new opening of the same store and cache, which holds no
    // answer after the failed read.
    first.unmount();

    answer('GET', '/users/payment/options', { body: saved('Cash') });
    const second = renderUserPayment({ providers });
    await waitFor(() => expect(second.result.current.selectedPayment).toBe(PaymentOption.CASH));
    // Two reads in all means one for each opening, so the failed read was not repeated on its own.
    expect(optionReads()).toHaveLength(2);
  });

  it('clears only the exact cache entry and the selection on sign-out', async () => {
    const providers = createTestProviders();
    providers.queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: {} });
    // Query filters match keys by prefix unless told to be exact, so a clearing step without that
    // would remove this entry too.
    providers.queryClient.setQueryData([USER_PAYMENT_INFO, 'other'], { kept: true });
    // With fetching switched off, no read can refill the cache entry after it has been cleared.
    const { result } = renderUserPayment({ providers, options: { isEnabledFetchPaymentOptions: false } });
    act(() => result.current.acceptTemporarySelectedPayment(PaymentOption.CASH));
    act(() => result.current.clearUserPaymentOptions());
    expect(result.current.selectedPayment).toBeUndefined();
    expect(providers.queryClient.getQueryData([USER_PAYMENT_INFO])).toBeUndefined();
    expect(providers.queryClient.getQueryData([USER_PAYMENT_INFO, 'other'])).toEqual({ kept: true });
  });
});

describe('saving the choice', () => {
  // No test here switches ShopeePay on, so that saved default is not applied and a test starts
  // with nothing selected. This is what lets the later checks for undefined prove that nothing was
  // accepted. Both answers are registered before rendering, and the view is handed over only after
  // the first read has finished.
  async function renderSaved(defaultOption = 'ShopeePay') {
    answer('GET', '/users/payment/options', { body: saved(defaultOption) });
    answer('PUT', '/users/payment', { body: {} });
    const view = renderUserPayment({ options: { isInitiateTemporarySelectedPayment: true } });
    await waitFor(() => expect(view.result.current.isLoadingPayment).toBe(false));
    return view;
  }

  it('saves a card picked on the profile’s list as the default card, then accepts it after the refetch', async () => {
    const { result } = await renderSaved();
    const completion = jest.fn();
    act(() => result.current.updateTemporarySelectedPayment(PaymentOption.CREDIT_CARD, firstCard));
    // Picking and confirming sit in separate act calls, so result.current is read again and
    // confirmSelectPayment comes from the render that already knows the picked card.
    act(() => result.current.confirmSelectPayment(completion));
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    // The card was picked with selected false but is sent with selected true, and isDefault makes
    // the one request save both the card and the default.
    expect(writes().map(({ path, body }) => [path, body])).toEqual([
      ['/users/payment/options', { actionType: 'add', paymentMethod: 'CreditCard', value: { ...firstCard, selected: true }, isDefault: true }],
    ]);
    // One read on mount and one after the save; both are already there when the completion has
    // run.
    expect(optionReads()).toHaveLength(2);
    // The accepted info is the card as picked, so its selected flag is still false here although
    // the saved copy was sent with true.
    expect(result.current).toMatchObject({ selectedPayment: PaymentOption.CREDIT_CARD, selectedPaymentInfo: firstCard, isLoadingPayment: false });
  });

  it('saves any other method as the default', async () => {
    const { result } = await renderSaved();
    act(() => result.current.updateTemporarySelectedPayment(PaymentOption.CASH));
    act(() => result.current.confirmSelectPayment());
    await waitFor(() => expect(result.current.selectedPayment).toBe(PaymentOption.CASH));
    // A single write goes out, to the default path and with the method's name alone; the options
    // path is left untouched.
    expect(writes().map(({ path, body }) => [path, body])).toEqual([['/users/payment/default', { default_payment_option: 'Cash' }]]);
  });

  it('completes at once and sends nothing when nothing was picked', async () => {
    const { result } = await renderSaved();
    const completion = jest.fn();
    act(() => result.current.confirmSelectPayment(completion));
    // Checked without waiting, so the completion has to run inside the confirm call itself and not
    // after a request.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(writes()).toHaveLength(0);
  });

  it('refetches after removing a card but accepts nothing', async () => {
    const { result } = await renderSaved();
    const completion = jest.fn();
    // A card is picked first so that there is something to accept by mistake; removing a card must
    // not turn that pick into the accepted method.
    act(() => result.current.updateTemporarySelectedPayment(PaymentOption.CREDIT_CARD, firstCard));
    act(() =>
      result.current.updatePaymentOptions({ actionType: 'remove', paymentMethod: PaymentOption.CREDIT_CARD, value: firstCard.id }, completion),
    );
    // The completion is the signal to wait for, and the second read has been sent by the time it
    // runs.
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    expect(optionReads()).toHaveLength(2);
    expect(result.current.selectedPayment).toBeUndefined();
  });

  it('drops a failed save: no refetch, nothing accepted, no completion, the failure handed over and loading off', async () => {
    const { result } = await renderSaved();
    // Replaces the successful PUT answer from renderSaved. The first read is already done by then,
    // so the later count of 1 means that no refetch followed the failed save.
    answer('PUT', '/users/payment', { status: 500, body: { message: 'down' } });
    const completion = jest.fn();
    const failure = jest.fn();
    act(() => result.current.updateTemporarySelectedPayment(PaymentOption.CASH));
    act(() => result.current.confirmSelectPayment(completion, failure));
    // Waiting for the failure callback and then for loading to end lets the whole flow finish, so
    // the negative checks below do not pass merely by coming too early.
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isLoadingPayment).toBe(false));
    expect(completion).not.toHaveBeenCalled();
    expect(optionReads()).toHaveLength(1);
    expect(result.current.selectedPayment).toBeUndefined();
  });
});
