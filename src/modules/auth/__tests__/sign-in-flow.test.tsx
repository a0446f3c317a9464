/*
 * Runs the phone-number form, the code screen and the registration form as one routed app against
 * a local backend, and checks both the screen and the requests that reached the backend. A typical
 * test calls `open`, types a number, calls `submit`, then reads the sent code with `lastCode` and
 * types it. Faults are set through `control` before the request they are to hit. The configuration
 * store and the clock are shared by the tests, so they are put back around each one.
 */
import { Text } from 'react-native';
import { IS_LOGGED_IN, OTP_TXTPHONENUMBER } from '@yelbo/constants';
import { act, fireEvent, renderRouter, screen, testRouter, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { getDefaultStore } from 'jotai';

import { fastStoreData } from '@test/fakes/storage';
import AppTestLayout from '@test/helpers/AppTestLayout';
import { setUpLocalBackend } from '@test/helpers/cloud-backend';

import SignInOTPFormRoute from '@/app/signin/otp-form/[...phoneNumberForm]';
import PhoneNumberFormRoute from '@/app/signin/phone-number-form';
import RegisterFormRoute from '@/app/signin/register-form';
import { SIGNED_IN_HOME_PATH } from '@/core/navigation/paths';
import { serviceConfigAtom, type IServiceConfig } from '@/core/service-configs';
import { getIdTokenClaims } from '@/libs/cloud';
import { loadCloudSdk } from '@/libs/cloud/sdk';
import { getMarketingCalls } from '@/libs/marketing';

import { LOGIN_BTN_NEXT, LOGIN_TXT_INPUTPHONENUMBER, OTP_BTN_NEXT, OTP_BTN_RETRY, OTP_BTN_RESENDSMS, OTP_BTN_RESENDWHATSAPP, OTP_TXT_INPUTOTP, OTP_TXT_TIMER, REGISTER_TXT_GETSTARTED } from '../testIds';

// The landing page stands in for the home tab, whose own screen has its tests.
const HomePage = () => <Text>Home tab</Text>;

// Both calls are hoisted above the imports by the Jest transform, so the routes load the real
// cloud module. The factory uses `requireActual` because it may run while the imports are still
// loading.
jest.unmock('@/libs/cloud');
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

const KNOWN = '+6281234567890';
const NEW = '+6289912345678';

const local = setUpLocalBackend();
// Load the identity SDK once up front, so that its first use does not eat into one test's time.
beforeAll(() => loadCloudSdk(), 120_000);
beforeEach(() => {
  // `clockOffset` is declared further down; that works because this callback runs only after the
  // whole module has been evaluated. Without the reset, one test's skipped seconds would add to
  // the next test's skip.
  clockOffset = 0;
  getDefaultStore().set(serviceConfigAtom, undefined);
});
afterEach(() => jest.restoreAllMocks());

const routes = {
  _layout: AppTestLayout,
  'signin/phone-number-form': PhoneNumberFormRoute,
  'signin/otp-form/[...phoneNumberForm]': SignInOTPFormRoute,
  'signin/register-form': RegisterFormRoute,
  '(authenticated)/(tabs)/home/index': HomePage,
};

let view: ReturnType<typeof renderRouter>;

/**
 * Starts each time on the phone-number form. With `codeScreenUrl` the code screen is pushed on top
 * without a submitted number, so no sign-in has been started for it.
 */
async function open(codeScreenUrl?: string) {
  view = renderRouter(routes, { initialUrl: '/signin/phone-number-form' });
  // The flow waits on the network and counts real time.
  jest.useRealTimers();
  await act(async () => undefined);
  // Opened under real timers, so that its count-down ticks.
  if (codeScreenUrl) act(() => router.push(codeScreenUrl));
}

const typeNumber = (digits: string) => fireEvent.changeText(screen.getByTestId(LOGIN_TXT_INPUTPHONENUMBER), digits);
const submitButtons = () => screen.queryAllByTestId(LOGIN_BTN_NEXT);

/**
 * Presses by label, since the two channel buttons share one test ID. The code input appears only
 * after the code request and the sign-in attempts have ended, so a caller can read the log at
 * once.
 */
async function submit(label: string) {
  fireEvent.press(screen.getByText(label));
  // The first code request also starts the identity SDK, which a busy machine takes a while over.
  await screen.findByTestId(OTP_TXT_INPUTOTP, {}, { timeout: 25_000 });
}

/**
 * One line per request in order of arrival, such as `POST users /pre-auth`; for the identity
 * provider the last part is the operation name.
 */
const log = async () => (await local.backend.requests()).map(({ method, endpoint, path }) => `${method} ${endpoint} ${path}`);
const preAuthBodies = async () => (await local.backend.requests()).filter(({ path }) => path === '/pre-auth').map(({ body }) => body);

// The count-down reads the clock; moving it on ends the 31 s without waiting for them.
const realNow = Date.now.bind(Date);
let clockOffset = 0;
/**
 * Adds up over calls: a second skip in one test puts the clock 64 s ahead. `realNow` was bound
 * before any spy was set, so the mock does not call itself.
 */
function skipCountdown() {
  clockOffset += 32_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
}

describe('phone-number form', () => {
  it('builds the full number from a typed number with a leading zero and separators', async () => {
    await open();
    // Separators and the leading zero go, then +62 comes in front: 0812-3456 7890 becomes
    // 81234567890 and then +6281234567890.
    typeNumber('0812-3456 7890');
    await submit('Next');
    expect(screen.getByTestId(OTP_TXTPHONENUMBER).props.children).toBe(KNOWN);
    expect(await preAuthBodies()).toEqual([{ phoneNumber: KNOWN, lang: 'en', method: 'sms' }]);
  });

  it('shows no button before a digit, disabled ones for 7 characters and enabled ones from 8', async () => {
    getDefaultStore().set(serviceConfigAtom, { is_wa_otp_enabled: 'true' });
    await open();
    expect(submitButtons()).toHaveLength(0);
    // The limit counts the country code: 8123 makes +628123, 7 characters, and 81234 makes
    // +6281234, 8 characters.
    typeNumber('8123');
    expect(submitButtons()).toHaveLength(2);
    submitButtons().forEach((button) => expect(button).toBeDisabled());
    typeNumber('81234');
    submitButtons().forEach((button) => expect(button).toBeEnabled());
  });

  it.each([
    ['123', 'This number is too short'],
    ['81234567890123', 'This number is too long'],
  ])('says why %s cannot be used and keeps the button disabled', async (digits, hint) => {
    await open();
    typeNumber(digits);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByTestId(LOGIN_BTN_NEXT)).toBeDisabled();
    typeNumber('81234567890');
    expect(screen.queryByText(hint)).toBeNull();
    expect(screen.getByTestId(LOGIN_BTN_NEXT)).toBeEnabled();
  });

  // The allowed list holds full numbers split by semicolons, and an entry matches with its plus
  // sign only. The labels are compared in order, so WhatsApp must stand before SMS.
  it.each([
    ['no configuration', undefined, ['Next']],
    ['WhatsApp for everyone', { is_wa_otp_enabled: 'true' }, ['Receive OTP via WhatsApp', 'Receive OTP via SMS']],
    ['WhatsApp for the listed number', { is_wa_otp_enabled: 'restricted', wa_allowed_user: `+6600;${KNOWN}` }, ['Receive OTP via WhatsApp', 'Receive OTP via SMS']],
    ['WhatsApp for the number listed without "+"', { is_wa_otp_enabled: 'restricted', wa_allowed_user: KNOWN.slice(1) }, ['Next']],
  ] as [string, IServiceConfig | undefined, string[]][])('offers the channels of %s', async (_, config, labels) => {
    getDefaultStore().set(serviceConfigAtom, config);
    await open();
    typeNumber('81234567890');
    expect(submitButtons().map((button) => within(button).getByText(/Next|Receive OTP/).props.children)).toEqual(labels);
  });

  // `ConfirmSignUp` is the probe that tells whether the number has an account. Comparing the whole
  // log checks the order and also that no `SignUp` is in it.
  it('asks in order for a known number: probe, code, sign-in, and never signs it up', async () => {
    await open();
    typeNumber('81234567890');
    await submit('Next');
    expect(await log()).toEqual(['POST cognito-idp ConfirmSignUp', 'POST users /pre-auth', 'POST cognito-idp InitiateAuth']);
  });

  it('signs a new number up once, then takes the same road', async () => {
    await open();
    typeNumber('89912345678');
    await submit('Next');
    expect(await log()).toEqual(['POST cognito-idp ConfirmSignUp', 'POST cognito-idp SignUp', 'POST users /pre-auth', 'POST cognito-idp InitiateAuth']);
  });

  it.each([
    ['the probe hits the limit', { endpoint: 'cognito-idp', method: 'POST', path: 'ConfirmSignUp', status: 400, body: { __type: 'LimitExceededException', message: 'limit' } }],
    ['the code request fails', { endpoint: 'users', method: 'POST', path: '/pre-auth', status: 500 }],
  ])('stays on the form with the number as typed when %s', async (_, fault) => {
    // A fault without `times` keeps answering, so the client's own retries fail too. `submit` is
    // not used below, as it would wait for a code screen that must not open.
    await local.backend.control('POST', 'fault', fault);
    await open();
    typeNumber('81234567890');
    fireEvent.press(screen.getByText('Next'));
    // The identity client retries the limit answer itself before the probe fails.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 40_000 });
    expect(screen.getByTestId(LOGIN_TXT_INPUTPHONENUMBER).props.value).toBe('81234567890');
    expect(await log()).not.toContain('POST cognito-idp InitiateAuth');
  });

  it('retries a refused sign-in after 5 s and then opens the code screen', async () => {
    await local.backend.control('POST', 'fault', { endpoint: 'cognito-idp', method: 'POST', path: 'InitiateAuth', status: 400, times: 1, body: { __type: 'UserNotFoundException', message: 'not yet' } });
    await open();
    typeNumber('81234567890');
    const started = Date.now();
    await submit('Next');
    // One refusal costs one 5 s pause; `times: 1` lets the second attempt through, hence two
    // `InitiateAuth` lines.
    expect(Date.now() - started).toBeGreaterThanOrEqual(5_000);
    expect((await log()).filter((line) => line.endsWith('InitiateAuth'))).toHaveLength(2);
  });
  it('opens the code screen after a sign-in refused six times, five pauses apart, and then sends no code', async () => {
    await local.backend.control('POST', 'fault', { endpoint: 'cognito-idp', method: 'POST', path: 'InitiateAuth', status: 400, body: { __type: 'UserNotFoundException', message: 'not yet' } });
    await open();
    typeNumber('81234567890');
    const started = Date.now();
    // Six attempts have five pauses of 5 s between them, 25 s in all. That is the whole time limit
    // of `submit`, so this test presses by itself and waits up to 40 s.
    fireEvent.press(screen.getByText('Next'));
    await screen.findByTestId(OTP_TXT_INPUTOTP, {}, { timeout: 40_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(25_000);
    expect((await log()).filter((line) => line.endsWith('InitiateAuth'))).toHaveLength(6);

    // Six digits would normally be sent at once. A request that must not happen cannot be waited
    // for, so the pause gives one time to reach the log.
    fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), '123456');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await log()).not.toContain('POST cognito-idp RespondToAuthChallenge');
  }, 60_000);
});

describe('one-time-code screen', () => {
  it('lands a known customer on the home tab at the sixth digit, with no sign-in screen left behind', async () => {
    await open();
    typeNumber('81234567890');
    await submit('Next');
    const code = await local.backend.lastCode(KNOWN);
    fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), code.slice(0, 5));
    expect(screen.getByTestId(OTP_BTN_NEXT)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), code);

    await screen.findByText('Home tab');
    expect(view.getPathname()).toBe(SIGNED_IN_HOME_PATH);
    expect(testRouter.canGoBack()).toBe(false);
    // The flag is encoded twice, so the raw stored text is "true" including its quotes.
    expect(fastStoreData.get(IS_LOGGED_IN)).toBe(JSON.stringify(JSON.stringify(true)));
    expect(getMarketingCalls().some((call) => call.method === 'login')).toBe(true);
  });

  it('sends a new customer to the registration form with the login flag still unset', async () => {
    await open();
    typeNumber('89912345678');
    await submit('Next');
    fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), await local.backend.lastCode(NEW));
    await screen.findByTestId(REGISTER_TXT_GETSTARTED);
    expect(view.getPathname()).toBe('/signin/register-form');
    // The right code has opened a session, as the claims show, yet the login flag waits while the
    // registration is open.
    expect(fastStoreData.has(IS_LOGGED_IN)).toBe(false);
    await expect(getIdTokenClaims()).resolves.toMatchObject({ phone_number: NEW });
  });

  const answers = async () => (await log()).filter((line) => line.endsWith('RespondToAuthChallenge')).length;
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), code);
  // The extra 100 ms after the loader goes let a late request or message show before the next
  // check.
  const settle = async () => {
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  };
  // The sent code may happen to be one of these, so it is filtered out; at least two are left.
  const wrongCodes = (code: string) => ['111111', '222222', '333333'].filter((wrong) => wrong !== code);

  it('says a wrong code is wrong, spends one try on it whatever is pressed, and the right code still signs in', async () => {
    await open();
    typeNumber('81234567890');
    await submit('Next');
    const code = await local.backend.lastCode(KNOWN);
    const [wrong] = wrongCodes(code);

    typeCode(wrong);
    await screen.findByText('Invalid OTP code');
    await settle();
    expect(screen.getByTestId(OTP_TXT_INPUTOTP).props.value).toBe(wrong);
    expect(screen.getByTestId(OTP_BTN_NEXT)).toBeDisabled();
    fireEvent.press(screen.getByTestId(OTP_BTN_NEXT));
    // Removing a digit clears the message. The same wrong code typed again is not sent, so the
    // count stays at 1.
    typeCode(wrong.slice(0, 5));
    expect(screen.queryByText('Invalid OTP code')).toBeNull();
    typeCode(wrong);
    await settle();
    expect(await answers()).toBe(1);
    await expect(getIdTokenClaims()).rejects.toThrow();

    typeCode(code);
    await screen.findByText('Home tab');
  });

  it('after the last wrong try says to ask for a new code, sends nothing more, and signs in with the code resent', async () => {
    await open();
    typeNumber('81234567890');
    await submit('Next');
    const first = await local.backend.lastCode(KNOWN);
    // With a sent code of 222222 the list is 111111, 333333, 444444. With none filtered out,
    // 444444 is cut off, which also keeps it out when it is itself the sent code.
    const wrongs = wrongCodes(first).concat('444444').slice(0, 3);
    for (const [index, wrong] of wrongs.entries()) {
      typeCode(wrong);
      // The pool's answer to this code, handled, before the next one is typed.
      await waitFor(async () => expect(await answers()).toBe(index + 1));
      await settle();
    }
    expect(await screen.findByText('Too many wrong codes. Please request a new code.')).toBeTruthy();
    expect(await answers()).toBe(3);

    // Even the right code is held back now: the three tries of this sign-in are spent, and only a
    // resend starts another.
    typeCode(first);
    await settle();
    expect(await answers()).toBe(3);
    expect(screen.getByTestId(OTP_BTN_NEXT)).toBeDisabled();

    skipCountdown();
    fireEvent.press(await screen.findByText('Resend Code'));
    await screen.findByTestId(OTP_TXT_TIMER);
    expect(screen.queryByText('Too many wrong codes. Please request a new code.')).toBeNull();
    // Read after the timer is back, which marks the end of the resend; earlier it could still be
    // the first code.
    typeCode(await local.backend.lastCode(KNOWN));
    await screen.findByText('Home tab');
  });

  it('shows a failed profile read after a right code and reads it again on Retry', async () => {
    // The fault hits the profile read once. Retry repeats just that read: the count at the end
    // shows the code was sent a single time.
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'GET', path: '/', status: 500, times: 1 });
    await open();
    typeNumber('81234567890');
    await submit('Next');
    typeCode(await local.backend.lastCode(KNOWN));

    await screen.findByText('Please try again later');
    expect(fastStoreData.has(IS_LOGGED_IN)).toBe(false);
    fireEvent.press(screen.getByTestId(OTP_BTN_RETRY));
    await screen.findByText('Home tab');
    expect(await answers()).toBe(1);
  });

  it('after a reload, sends no code to the provider until a resend brings a new sign-in', async () => {
    // Opening the code screen straight away stands for a reload: the number and channel come from
    // the path, but no sign-in is held in memory.
    await open(`/signin/otp-form/${KNOWN}/sms`);
    fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), '123456');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await log()).not.toContain('POST cognito-idp RespondToAuthChallenge');
    expect(await screen.findByText('This code can no longer be used. Please request a new code.')).toBeTruthy();

    skipCountdown();
    fireEvent.press(await screen.findByText('Resend Code'));
    await screen.findByTestId(OTP_TXT_TIMER);
    fireEvent.changeText(screen.getByTestId(OTP_TXT_INPUTOTP), await local.backend.lastCode(KNOWN));
    await screen.findByText('Home tab');
  });

  it('offers WhatsApp resend links with the current channel first and follows the channel resent', async () => {
    getDefaultStore().set(serviceConfigAtom, { is_wa_otp_enabled: 'true' });
    await open();
    typeNumber('81234567890');
    await submit('Receive OTP via SMS');
    expect(screen.getByText('Enter the 6-digit OTP code sent to SMS:')).toBeTruthy();

    skipCountdown();
    await screen.findByTestId(OTP_BTN_RESENDSMS);
    expect([OTP_BTN_RESENDSMS, OTP_BTN_RESENDWHATSAPP].map((id) => screen.getByTestId(id).props.children)).toEqual(['Send SMS OTP', 'Send WhatsApp OTP']);

    fireEvent.press(screen.getByTestId(OTP_BTN_RESENDWHATSAPP));
    await screen.findByTestId(OTP_TXT_TIMER);
    expect(screen.getByText('Enter the 6-digit OTP code sent to WhatsApp:')).toBeTruthy();
    expect((await preAuthBodies()).at(-1)).toEqual({ phoneNumber: KNOWN, lang: 'en', method: 'wa' });

    skipCountdown();
    // `findAllByText` returns matches in tree order, so this checks the links' places as well as
    // their labels: the channel just resent now stands first.
    const links = await screen.findAllByText(/Resend WhatsApp|Send SMS OTP/);
    expect(links.map((link) => link.props.children)).toEqual(['Resend WhatsApp', 'Send SMS OTP']);
  });

  it('offers only "Resend Code" by SMS without WhatsApp, also when opened for WhatsApp', async () => {
    // The path says WhatsApp, but with no configuration the resend goes by SMS. It is also the
    // only body in the log, since no number was submitted.
    await open(`/signin/otp-form/${KNOWN}/wa`);
    skipCountdown();
    fireEvent.press(await screen.findByText('Resend Code'));
    await screen.findByTestId(OTP_TXT_TIMER);
    expect(await preAuthBodies()).toEqual([{ phoneNumber: KNOWN, lang: 'en', method: 'sms' }]);
  });

  it('keeps the links and the channel when the resend request fails', async () => {
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'POST', path: '/pre-auth', status: 500 });
    await open(`/signin/otp-form/${KNOWN}/sms`);
    skipCountdown();
    fireEvent.press(await screen.findByText('Resend Code'));
    // Both requests are awaited before the loader: right after the press it may not be up yet, and
    // its absence would pass too early. Their order is left open.
    await waitFor(async () => expect(await log()).toContain('POST cognito-idp InitiateAuth'));
    await waitFor(async () => expect(await log()).toContain('POST users /pre-auth'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(await screen.findByText('Resend Code')).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit OTP code sent to SMS:')).toBeTruthy();
  });
});
