/*
 * Checks how a failure of unknown shape becomes text for the customer. generateErrorMessage is
 * tested for the key and default it picks, without any translation. The two alert functions run
 * with a small translator and are judged by what reaches the mocked showAlert, while
 * failureAlertMessage returns its text and is compared directly.
 */
import { alertErrorMessage, alertFailureReason, failureAlertMessage, generateError, generateErrorMessage, type TranslateWithDefault } from '@/core/error';
import { showAlert } from '@/libs/alert';

jest.mock('@/libs/alert', () => ({ showAlert: jest.fn() }));

const failure = (payload: unknown) => ({ status: 400, data: { payload } });

describe('generateErrorMessage', () => {
  // The expected pair is the key to look up and the default for when it has no text. An empty code
  // counts as no code: the message "Closed" then fills both places instead of a bare "errorCode."
  // key.
  it.each([
    ['code and message', failure({ errorCode: 'OE001', message: 'Closed' }), 'errorCode.OE001', 'Closed'],
    ['code without message', failure({ errorCode: 'OE001' }), 'errorCode.OE001', 'fallback.key'],
    ['empty code with message', failure({ errorCode: '', message: 'Closed' }), 'Closed', 'Closed'],
    ['empty payload', failure({}), 'fallback.key', 'fallback.key'],
    ['a failure text', 'src/x > y : "oops"', 'fallback.key', 'fallback.key'],
    ['nothing', undefined, 'fallback.key', 'fallback.key'],
    ['data without payload', { status: 500, data: null }, 'fallback.key', 'fallback.key'],
  ])('%s', (_label, error, errorMessage, defaultErrorMessage) => {
    expect(generateErrorMessage(error, 'fallback.key')).toEqual({ errorMessage, defaultErrorMessage });
  });
});

// A small table standing in for the current language.
const table: Record<string, string> = {
  'errorCode.EPDG005': 'Store is more than {{maximumDistance}} {{distanceUnit}} away',
  'general.paymentFailed': 'Payment Failed',
  'general.orderFailed': 'Order failed',
  'general.paymentExpired': 'Payment expired',
  'general.pleaseTryAgainLater': 'Please try again later',
  'errorCode.OE001': 'The store is closed',
};
const translate: TranslateWithDefault = (key: string, defaultValue?: string, values?: Record<string, unknown>) => {
  // The order is table text, then default, then the key itself. For EPDG999, which the table
  // lacks, the default "Too far" comes out.
  const text = table[key] ?? defaultValue ?? key;
  // A placeholder without a value keeps its braces, which the row with errorParams as a plain
  // string relies on.
  return text.replace(/{{(\w+)}}/g, (_match, name: string) => String(values?.[name] ?? `{{${name}}}`));
};

// The tests share one mock, so its calls are cleared for the count of one below to cover a single
// test.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('alertErrorMessage', () => {
  // In the row with neither message nor text, the translator would return a default key as it
  // stands, so "Payment Failed" appears only if the fallback key is itself translated.
  it.each([
    [
      'the error code text with its placeholders filled',
      failure({ errorCode: 'EPDG005', message: 'Too far', errorParams: { maximumDistance: 5, distanceUnit: 'km' } }),
      'Store is more than 5 km away',
    ],
    ['the server message when the code has no text', failure({ errorCode: 'EPDG999', message: 'Too far' }), 'Too far'],
    ['the fallback text for a code without message or text', failure({ errorCode: 'EPDG999' }), 'Payment Failed'],
    ['the message when the code is empty', failure({ errorCode: '', message: 'Server says no' }), 'Server says no'],
    ['the fallback text for a failure text', 'src/x > y : "oops"', 'Payment Failed'],
    ['the fallback text for nothing', undefined, 'Payment Failed'],
    [
      'the raw text when errorParams is not a record',
      failure({ errorCode: 'EPDG005', errorParams: 'maximumDistance=5' }),
      'Store is more than {{maximumDistance}} {{distanceUnit}} away',
    ],
  ])('shows %s', (_label, error, title) => {
    alertErrorMessage(error, 'general.paymentFailed', translate);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(title);
  });
});

describe('alertFailureReason', () => {
  // "Bank declined" is not in the table, so the general payment text replaces it rather than the
  // raw reason being shown.
  it.each([
    ['the translated reason', 'general.paymentExpired', 'Payment expired'],
    ['the payment-failed text when the reason has no text', 'Bank declined', 'Payment Failed'],
    ['the payment-failed text without a reason', undefined, 'Payment Failed'],
  ])('shows %s under the order-failed title', (_label, failureReason, message) => {
    alertFailureReason({ failureReason }, translate);

    expect(showAlert).toHaveBeenCalledWith('Order failed', message);
  });
});

describe('failureAlertMessage', () => {
  // generateError yields a text, wrapped here in an Error, so a code in the original failure can
  // only be recovered by reading it back out of that message.
  const tagged = (error: unknown) => new Error(generateError('src/modules/x/use-y > sendY', error));

  // Unlike alertErrorMessage, an unknown code does not fall back to the server's message: OE999
  // with "Nope" gives the try-again text. The same holds for the identity-provider error, whose
  // own code and message stay hidden.
  it.each([
    ['a payload code', failure({ errorCode: 'OE001', message: 'Closed' }), 'The store is closed'],
    ['a data code', { status: 400, data: { errorCode: 'OE001', exceptionCode: 'X' } }, 'The store is closed'],
    ['a code read back from a location-tagged failure', tagged(failure({ errorCode: 'OE001' })), 'The store is closed'],
    ['a code the tables lack', failure({ errorCode: 'OE999', message: 'Nope' }), 'Please try again later'],
    ['a location-tagged failure without a code', tagged({ status: 409, data: { message: 'Profile exists' } }), 'Please try again later'],
    ['a location-tagged text thrown as it is', generateError('src/core/api/APIClient > send', 'GET /x timed out'), 'Please try again later'],
    ['an identity-provider error', Object.assign(new Error('Access Token has expired'), { code: 'NotAuthorizedException' }), 'Please try again later'],
    ['nothing', undefined, 'Please try again later'],
  ])('says %s in the current language', (_label, error, message) => {
    expect(failureAlertMessage(error, translate)).toBe(message);
  });
});
