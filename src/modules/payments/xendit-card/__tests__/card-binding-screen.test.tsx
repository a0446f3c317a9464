/*
 * Drives the card form from typed digits to the chosen card, with the card gateway and API source
 * faked and APIClient spied on where a test reaches it. The form opens above a stubbed payment
 * list, so a successful save shows as the list coming back with the card in the selection atoms.
 * The fake createToken does nothing by itself, so a test that needs a gateway answer installs one
 * before it saves.
 */
import { PAYMENT_METHOD_TEST_IDS } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { APIClient } from '@/core/api';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import { USER_PAYMENT_INFO } from '@/core/payment';
import { selectedPaymentAtom, selectedPaymentInfoAtom } from '@/core/payment/atoms';
import { cardGateway } from '@/libs/card-gateway';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { renderScreens, routeStub } from '@test/fakes/screens';

import XenditCardBind from '../XenditCardBind';

jest.mock('@/core/api/api-source', () => ({ getAPISource: (name: string) => Promise.resolve(name) }));
// Only the cardGateway object is replaced; the module's other exports stay real. Jest hoists these
// mocks above the imports, so the screen loads with the fakes.
jest.mock('@/libs/card-gateway', () => ({
  ...jest.requireActual('@/libs/card-gateway'),
  cardGateway: { setPublishableKey: jest.fn(), createToken: jest.fn(), createAuthentication: jest.fn() },
}));

const IDS = PAYMENT_METHOD_TEST_IDS[PaymentOption.CREDIT_CARD]!;
const createToken = jest.mocked(cardGateway.createToken);
const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
/**
 * VERIFIED is the one status the binding hook takes as a success; with another it resolves as a
 * failure.
 */
const TOKEN = { id: 'tok_1', status: 'VERIFIED', masked_card_number: '411111XXXXXX1111' };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  createToken.mockReset();
});
afterEach(() => {
  clearRemoteConfigValues();
  jest.restoreAllMocks();
});

/**
 * Starts on the list and pushes the form, which gives back() a screen to return to, then waits for
 * Save so that the fields exist when the test types. The allow-list is set before rendering
 * because the hook asks for the allowed cards while it renders.
 */
async function openForm(allowedCard = '') {
  setRemoteConfigValues({ allowed_card_id: allowedCard });
  const rendered = renderScreens(
    { 'payments/select-payment-method': routeStub('list'), 'payments/xendit/card/input': XenditCardBind },
    '/payments/select-payment-method',
    ({ store, queryClient }) => {
      store.set(isLoggedInAtom, true);
      store.set(countryAtom, INDONESIA);
      queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: {} });
    },
  );
  act(() => router.push('/payments/xendit/card/input'));
  await screen.findByTestId(IDS.saveBtn);
  return rendered;
}

/**
 * The expiry is typed as bare digits, month then two-digit year: 0927 reaches the gateway as month
 * 09 and year 2027. A null cvv leaves that field untouched, which differs from typing an empty
 * one.
 */
function type({ number = '4111111111111111', valid = '0937', cvv = '123' as string | null } = {}) {
  fireEvent.changeText(screen.getByTestId(IDS.inputNumber), number);
  fireEvent.changeText(screen.getByTestId(IDS.inputValid!), valid);
  if (cvv !== null) fireEvent.changeText(screen.getByTestId(IDS.inputCvv!), cvv);
}

const save = () => act(() => fireEvent.press(screen.getByTestId(IDS.saveBtn)));

describe('card binding screen', () => {
  it('formats what is typed', async () => {
    await openForm();
    type({ number: '4111-1111 1111 1111', valid: '937', cvv: '12a34' });
    expect(screen.getByTestId(IDS.inputNumber).props.value).toBe('4111 1111 1111 1111');
    // The slash goes in after two digits without a check of the month, so 937 shows as 93/7 while
    // typing.
    expect(screen.getByTestId(IDS.inputValid!).props.value).toBe('93/7');
    expect(screen.getByTestId(IDS.inputCvv!).props.value).toBe('1234');
  });

  it('fails an untouched CVV and sends nothing', async () => {
    await openForm();
    type({ cvv: null });
    await save();
    expect(screen.getByText('CVV is invalid')).toBeTruthy();
    expect(createToken).not.toHaveBeenCalled();
  });

  it('refuses a Mastercard when the allow-list reads "Visa, Mastercard"', async () => {
    await openForm('Visa, Mastercard');
    type({ number: '5555555555554444' });
    await save();
    expect(alert.mock.calls[0][0]).toBe('The card you are trying to add is not supported at the moment. Please try a different card.');
    expect(createToken).not.toHaveBeenCalled();
  });

  it('alerts the gateway client message and keeps the form', async () => {
    createToken.mockImplementation((_, callback) => callback({ error_code: 'VALIDATION_ERROR', message: 'Card CVN is invalid' }));
    await openForm();
    type();
    await save();
    expect(alert.mock.calls[0][0]).toBe('Card CVN is invalid');
    expect(screen.getByTestId(IDS.inputNumber).props.value).toBe('4111 1111 1111 1111');
  });

  it('seals the token, saves the card as selected in Indonesia and goes back with it chosen', async () => {
    createToken.mockImplementation((_, callback) => callback(null, TOKEN));
    const post = jest.spyOn(APIClient, 'post').mockResolvedValue({ id: 'card-9', maskedCardNumber: '411111XXXXXX1111', type: 'VISA' });
    const put = jest.spyOn(APIClient, 'put').mockResolvedValue({});
    jest.spyOn(APIClient, 'get').mockResolvedValue({ payment_options: {} });
    const { store } = await openForm();
    type({ valid: '0927' });
    await save();
    expect(await screen.findByText('route:list')).toBeTruthy();
    expect(createToken.mock.calls[0][0]).toEqual({
      amount: '0',
      card_number: '4111111111111111',
      card_cvn: '123',
      card_exp_month: '09',
      card_exp_year: '2027',
      is_multiple_use: true,
      should_authenticate: false,
    });
    const [, , body] = post.mock.calls[0] as [string, string, { cardDetail: string }];
    expect(body.cardDetail).toMatch(/^U2FsdGVkX1/);
    // The token id must not be readable in what is posted: the hook seals the whole gateway record
    // first.
    expect(body.cardDetail).not.toContain('tok_1');
    // Selected, country and provider are added by the hook; the spied post returned none of them.
    expect(put.mock.calls[0][2]).toMatchObject({ actionType: 'add', paymentMethod: 'CreditCard', value: { id: 'card-9', selected: true, paymentProvider: 'xendit', country: INDONESIA } });
    expect(store.get(selectedPaymentAtom)).toBe(PaymentOption.CREDIT_CARD);
    expect(store.get(selectedPaymentInfoAtom)).toMatchObject({ id: 'card-9' });
  });

  // The two rows leave storeCardToken by different ways: the rejected post lands in its catch,
  // while {} resolves but has no string id and is stopped by the check after it.
  it.each([
    ['a failed tokenization', () => jest.spyOn(APIClient, 'post').mockRejectedValue({ status: 500 })],
    ['a tokenization answer without a card', () => jest.spyOn(APIClient, 'post').mockResolvedValue({})],
  ])('after %s alerts "Error add credit card" and frees Save', async (_, arrange) => {
    createToken.mockImplementation((__, callback) => callback(null, TOKEN));
    arrange();
    await openForm();
    type();
    await save();
    await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toContain('Error add credit card'));
    // A verified token leaves the hook loading until the card is stored, so the failure path has
    // to clear it or Save stays blocked.
    expect(screen.getByTestId(IDS.saveBtn).props.accessibilityState?.disabled).toBeFalsy();
  });
});
