/*
 * Tests the saved card rows on the real screen: which cards are listed, how they are picked and
 * deleted, and what replaces them when none exist or the read fails. The first group starts from
 * openList, which puts the same cards in the query cache and in the server's reply. The second
 * group seeds no cache, so its screen depends on the network answer and can show the failure and
 * the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PAYMENT_METHOD_CONFIRM_BUTTON, SELECT_PAYMENT_METHOD_TEST_IDS } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import SelectPaymentMethodScreen from '@/app/payments/select-payment-method';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import { USER_PAYMENT_INFO, type ICardToken } from '@/core/payment';
import { selectedPaymentAtom, selectedPaymentInfoAtom, temporarySelectedPaymentAtom, temporarySelectedPaymentInfoAtom } from '@/core/payment/atoms';
import { XENDIT_CARD_TEST_IDS } from '@/modules/payments/xendit-card';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

const ROW = SELECT_PAYMENT_METHOD_TEST_IDS[PaymentOption.CREDIT_CARD]!;
const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });
/**
 * The country is an object on the card itself, so a test can save a Thai card while the app's
 * country is Indonesia.
 */
const card = (id: string, maskedCardNumber: string, code = 'ID'): ICardToken => ({
  id,
  maskedCardNumber,
  type: 'VISA',
  country: country(code),
  paymentProvider: 'xendit',
});

async function openList(cards: ICardToken[], code = 'ID', accepted?: ICardToken) {
  // Both countries' card switches are on, so differences between the cases come from the country
  // and the cards, not from a switch.
  setRemoteConfigValues({ enabled_payment_id_card: true, enabled_payment_th_card: true });
  answer('GET', '/users/payment/options', { body: { payment_options: { CreditCard: cards } } });
  const rendered = renderScreens(
    {
      'checkout/index': routeStub('checkout'),
      'payments/select-payment-method': SelectPaymentMethodScreen,
      'payments/xendit/card/input': routeStub('xendit-card-input'),
      'payments/adyen/card/input': routeStub('adyen-card-input'),
    },
    '/checkout',
    ({ store, queryClient }) => {
      store.set(isLoggedInAtom, true);
      store.set(countryAtom, country(code));
      queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: { CreditCard: cards } });
      // An accepted card needs both atoms: the option says that it is a card, and the info says
      // which one.
      if (accepted) {
        store.set(selectedPaymentAtom, PaymentOption.CREDIT_CARD);
        store.set(selectedPaymentInfoAtom, accepted);
      }
    },
  );
  act(() => router.push('/payments/select-payment-method'));
  await screen.findByTestId(PAYMENT_METHOD_CONFIRM_BUTTON);
  return rendered;
}

beforeEach(() => {
  installFakeHttp(['users', 'loyaltyPoint', 'th-loyaltyPoint']);
  signInFake('jwt-1');
  // Replaces the native alert with a function that does nothing, so a message raised during a test
  // has no effect on it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  clearRemoteConfigValues();
  jest.restoreAllMocks();
});

describe('saved card rows', () => {
  it('shows the cards of the country with their six-digit heads, and picks one with selected on', async () => {
    const { store } = await openList([card('c-1', '4111111111xxxxxx1111'), card('c-2', '520000XXXXXX0007'), card('c-th', '400000XXXXXX0002', 'TH')]);
    // The first number has ten leading digits, six x and four final digits. Only the first six
    // digits stay, so it becomes 411111, ten X and 1111, still 20 characters long. The second
    // already has that form and is unchanged, and the Thai card is absent because the country is
    // Indonesia.
    expect(screen.getAllByTestId(ROW.title).map((node) => node.props.children)).toEqual(['411111XXXXXXXXXX1111', '520000XXXXXX0007']);
    fireEvent.press(screen.getByText('520000XXXXXX0007'));
    expect(store.get(temporarySelectedPaymentAtom)).toBe(PaymentOption.CREDIT_CARD);
    expect(store.get(temporarySelectedPaymentInfoAtom)).toMatchObject({ id: 'c-2', selected: true });
  });

  // The last column says whether the add-a-card row is expected. A list holding only cards of
  // another country is not an empty list: its rows hide, and the add row does not take their
  // place. In Thailand the row appears even though a Thai card is saved.
  it.each([
    ['cards all saved in another country hide every row', [card('c-th', '400000XXXXXX0002', 'TH')], 'ID', false],
    ['no saved card shows the add-a-card row', [], 'ID', true],
    ['Thailand has no card method here, so only the add-a-card row', [card('c-th', '400000XXXXXX0002', 'TH')], 'TH', true],
  ])('%s', async (_, cards, code, hasEmptyRow) => {
    await openList(cards, code);
    expect(screen.queryByTestId(ROW.title)).toBeNull();
    expect(!!screen.queryByTestId(XENDIT_CARD_TEST_IDS.emptyCardRow)).toBe(hasEmptyRow);
  });

  it('opens the card entry from the add-a-card row', async () => {
    await openList([]);
    fireEvent.press(screen.getByTestId(XENDIT_CARD_TEST_IDS.emptyCardRow));
    expect(await screen.findByText('route:xendit-card-input')).toBeTruthy();
  });

  it('clears the selection at once when the chosen card is deleted, and keeps it for another card', async () => {
    answer('PUT', '/users/payment/options', { body: {} });
    const chosen = { ...card('c-1', '411111XXXXXX1111'), selected: true };
    const { store } = await openList([chosen, card('c-2', '520000XXXXXX0007')], 'ID', chosen);
    fireEvent.press(screen.getByText('411111XXXXXX1111'));
    expect(store.get(temporarySelectedPaymentInfoAtom)).toMatchObject({ id: 'c-1' });
    // Queries afresh on each call, since a deletion may change the rows. Hidden elements are
    // included because the trash icon sits behind the row until it is swiped.
    const trashes = () => screen.getAllByTestId(ROW.trashIcon!, { includeHiddenElements: true });
    // The last icon belongs to c-2, which is not the chosen card, so the selection has to stay on
    // c-1.
    fireEvent.press(trashes()[trashes().length - 1]);
    expect(store.get(temporarySelectedPaymentInfoAtom)).toMatchObject({ id: 'c-1' });

    fireEvent.press(trashes()[0]);
    // Checked without waiting, so the selection must go as soon as the icon is pressed and not
    // when the server answers. Otherwise the customer could still confirm a card that is being
    // deleted.
    expect(store.get(temporarySelectedPaymentAtom)).toBeUndefined();
    expect(!!screen.getByTestId(PAYMENT_METHOD_CONFIRM_BUTTON).props.accessibilityState?.disabled).toBe(true);
    expect(store.get(selectedPaymentInfoAtom)).toBeUndefined();
    await waitFor(() => expect(sentRequests.filter(({ method }) => method === 'PUT')).toHaveLength(2));
    // find returns the first PUT, which is the deletion of c-2. The value sent is the card's id,
    // not its masked number.
    expect(sentRequests.find(({ method }) => method === 'PUT')?.body).toEqual({ actionType: 'remove', paymentMethod: 'CreditCard', value: 'c-2' });
  });
});

describe('saved cards that cannot be read', () => {
  // The three replies fail in different ways: by status, by JSON that cannot be parsed despite a
  // 200, and by valid JSON without payment_options. The second is a function because a Response
  // body can be read only once, so each request needs a new one.
  it.each<[string, Parameters<typeof answer>[2]]>([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a body cut short', () => new Response('{"payment_options": {"Cred', { status: 200 })],
    ['an envelope of its own', { body: { data: null } }],
  ])('show %s as a failure with a retry, not as no saved card, and the cards after the retry', async (_case, reply) => {
    setRemoteConfigValues({ enabled_payment_id_card: true });
    answer('GET', '/users/payment/options', reply);
    renderScreens({ 'payments/select-payment-method': SelectPaymentMethodScreen }, '/payments/select-payment-method', ({ store }) => {
      store.set(isLoggedInAtom, true);
      store.set(countryAtom, country('ID'));
    });
    const retry = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry);
    // The failure stands in for the rows, the empty one too, until the retry answers.
    expect(screen.queryByTestId(XENDIT_CARD_TEST_IDS.emptyCardRow)).toBeNull();
    // The good answer replaces the failing one before the press, so the retry is the request that
    // receives it.
    answer('GET', '/users/payment/options', { body: { payment_options: { CreditCard: [card('c-1', '520000XXXXXX0007')] } } });
    fireEvent.press(retry);
    expect(await screen.findByText('520000XXXXXX0007')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
