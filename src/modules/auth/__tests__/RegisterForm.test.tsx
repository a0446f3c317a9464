/*
 * Drives the registration form from its route to the home tab against a local backend. Every test
 * starts with a freshly signed-in customer, opens the form, fills it and then checks the screen,
 * the alert, the stored login flag or the recorded requests. The helpers keep one valid set of
 * input, so a test changes just the field it is about. Together the cases fix when Next is
 * enabled, what is sent, and what happens on failure, on a double tap and without a session.
 */
import { Alert, Text } from 'react-native';
import { IS_LOGGED_IN } from '@yelbo/constants';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setUpLocalBackend } from '@test/helpers/cloud-backend';
import { signInThroughBackend } from '@test/helpers/sign-in';
import { fastStoreData } from '@test/fakes/storage';
import AppTestLayout from '@test/helpers/AppTestLayout';

import RegisterFormRoute from '@/app/signin/register-form';
import { signOutCurrentUser } from '@/libs/cloud';

import { REGISTER_BTN_NEXT, REGISTER_CHK_TNC, REGISTER_TXT_EMAILINVALID, REGISTER_TXT_INPUTEMAIL, REGISTER_TXT_INPUTFIRSTNAME, REGISTER_TXT_INPUTLASTNAME, REGISTER_TXT_INPUTREFERRAL, REGISTER_TXT_REFERRALINVALID } from '../testIds';

// The landing page stands in for the home tab, whose own screen has its tests.
const HomePage = () => <Text>Home tab</Text>;

// Uses the real cloud module so that the form's calls arrive at the local backend, where the tests
// read them back.
jest.unmock('@/libs/cloud');
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

const NEW = '+6289911112222';

const local = setUpLocalBackend();
let sub: string;
// The form needs an identity session before it opens; the sub returned here is the one expected
// later in the request path and body.
beforeEach(async () => {
  sub = await signInThroughBackend(local.backend, NEW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so each test counts only its own alerts.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the real route file inside a small route table and returns once the first-name field is
 * there, so callers can use the fields at once.
 */
async function openForm() {
  renderRouter(
    { _layout: AppTestLayout, 'signin/register-form': RegisterFormRoute, '(authenticated)/(tabs)/home/index': HomePage },
    { initialUrl: '/signin/register-form' },
  );
  // The screens below wait on the network and count real time.
  jest.useRealTimers();
  await screen.findByTestId(REGISTER_TXT_INPUTFIRSTNAME);
}

const next = () => screen.getByTestId(REGISTER_BTN_NEXT);

/**
 * Fills the least that enables Next: first name, e-mail and ticked terms. Last name and referral
 * code stay empty, which makes them the optional fields.
 */
function fillValidForm() {
  fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTFIRSTNAME), 'Budi');
  fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTEMAIL), 'budi@example.com');
  fireEvent.press(screen.getByTestId(REGISTER_CHK_TNC));
}

/**
 * Narrows the record to profile creation, leaving out the sign-in calls and other requests to the
 * same endpoint.
 */
const storeRequests = async () =>
  (await local.backend.requests()).filter(({ endpoint, method, path }) => endpoint === 'users' && method === 'POST' && path.startsWith('/cognito/'));

describe('registration form', () => {
  it('creates the profile without the empty fields, marks the customer signed in and opens the home tab', async () => {
    await openForm();
    expect(next()).toBeDisabled();
    fillValidForm();
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    await screen.findByText('Home tab');

    const [request] = await storeRequests();
    expect(request.path).toBe(`/cognito/${sub}`);
    // An exact comparison, so a last name or referral code sent as an empty value would fail it.
    // The full name is first name, space, last name, which leaves a trailing space when the last
    // name is empty.
    expect(request.body).toEqual({
      name: 'Budi ',
      sub,
      email: 'budi@example.com',
      phone_number: NEW,
      first_name: 'Budi',
      show_privacy_policy: '2',
      idp_id: expect.any(String),
      app_registered_country: 'Indonesia',
      country: 'ID',
    });
    // The flag is stored encoded twice: true becomes the text true, which is then wrapped in
    // quotes as a JSON string. Readers have to decode it twice as well.
    expect(fastStoreData.get(IS_LOGGED_IN)).toBe(JSON.stringify(JSON.stringify(true)));
    // The name goes to the identity provider too, not just into the profile, and in the same form.
    const attributes = (await local.backend.requests()).find(({ path }) => path === 'UpdateUserAttributes');
    expect(attributes?.body).toMatchObject({ UserAttributes: [{ Name: 'name', Value: 'Budi ' }] });
  });

  it.each([
    ['a first name of spaces', { first: '   ' }, false],
    ['a first name with an emoji', { first: 'Budi 😀' }, false],
    ['a first name with a typographic apostrophe', { first: 'D\u2019Angelo' }, false],
    ['a last name of spaces', { last: '  ' }, false],
    ['a last name with ®', { last: 'Santoso\u00ae' }, false],
    ['an empty last name', { last: '' }, true],
    ['a last name', { last: 'Santoso' }, true],
  ])('with %s, Next is enabled: %s', async (_, { first, last }: { first?: string; last?: string }, enabled) => {
    await openForm();
    fillValidForm();
    // Overrides are typed over a form that is already valid, so the one changed field decides
    // whether Next is enabled. The check is against undefined because an empty string is a real
    // case here.
    if (first !== undefined) fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTFIRSTNAME), first);
    if (last !== undefined) fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTLASTNAME), last);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('disables Next again when the terms are unticked', async () => {
    await openForm();
    fillValidForm();
    // The box was ticked by the helper, so this second press clears it.
    fireEvent.press(screen.getByTestId(REGISTER_CHK_TNC));
    expect(next()).toBeDisabled();
  });

  it('shows the e-mail error only after the field loses focus, and drops it as soon as the text is valid', async () => {
    await openForm();
    const email = screen.getByTestId(REGISTER_TXT_INPUTEMAIL);
    fireEvent.changeText(email, 'budi@');
    // The text is already invalid at this point, but no error shows while the customer is still
    // typing.
    expect(screen.queryByTestId(REGISTER_TXT_EMAILINVALID)).toBeNull();
    fireEvent(email, 'blur');
    expect(screen.getByTestId(REGISTER_TXT_EMAILINVALID)).toBeTruthy();
    fireEvent.changeText(email, 'budi@example.co');
    expect(screen.queryByTestId(REGISTER_TXT_EMAILINVALID)).toBeNull();
  });

  it.each([
    ['a code with a referral and a voucher', 'SARI2025', false],
    ['a code without a voucher', 'NOVOUCHER', true],
    ['an unknown code', 'WHOISTHIS', true],
  ])('checks %s a second after typing and shows the invalid line until it is accepted', async (_, code, staysInvalid) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTREFERRAL), code);
    // The line shows as soon as a code is typed, before any answer: a code counts as invalid until
    // the service accepts it.
    expect(screen.getByTestId(REGISTER_TXT_REFERRALINVALID)).toBeTruthy();

    const checks = async () => (await local.backend.requests()).filter(({ endpoint }) => endpoint === 'referral-service').map(({ path }) => path);
    // Comparing the whole list proves that a single check was sent, for the complete code.
    await waitFor(async () => expect(await checks()).toEqual([`/friend/validate/${code}`]));
    // For refused codes the line has to remain after the check has gone out; for the accepted one
    // it disappears when the answer arrives.
    if (staysInvalid) expect(screen.getByTestId(REGISTER_TXT_REFERRALINVALID)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId(REGISTER_TXT_REFERRALINVALID)).toBeNull());
  });

  it('sends a refused referral code with the registration all the same', async () => {
    await openForm();
    fillValidForm();
    fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTREFERRAL), 'NOVOUCHER');
    // Pressed straight after typing, without waiting for the check: neither a pending nor a
    // refused code holds back the registration.
    fireEvent.press(next());
    await screen.findByText('Home tab');
    const [request] = await storeRequests();
    expect(request.body).toMatchObject({ referralCode: 'NOVOUCHER' });
  });

  it('on a failed request shows the alert, keeps the form, and a second press succeeds', async () => {
    // The fault applies once, so the first press meets a 500 and the second gets through to the
    // normal answer.
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'POST', path: `/cognito/${sub}`, status: 500, times: 1 });
    await openForm();
    fillValidForm();

    fireEvent.press(next());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Update profile failed');
    expect(message).toBe('Please try again later');
    expect(screen.getByTestId(REGISTER_TXT_INPUTFIRSTNAME).props.value).toBe('Budi');
    // The login flag must not be written before the profile exists, or a failed registration would
    // count as signed in.
    expect(fastStoreData.has(IS_LOGGED_IN)).toBe(false);

    fireEvent.press(next());
    await screen.findByText('Home tab');
    // Two, because the refused request is recorded along with the one that succeeded.
    expect(await storeRequests()).toHaveLength(2);
  });

  it('sends one profile for a double tap on Next', async () => {
    await openForm();
    fillValidForm();

    fireEvent.press(next());
    // Fired with no wait in between, so the second tap lands while the first submission is still
    // under way and has to be dropped.
    fireEvent.press(next());
    await screen.findByText('Home tab');
    expect(await storeRequests()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends nothing without an identity session', async () => {
    await openForm();
    fillValidForm();
    // The session ends after the form has been opened and filled, so the missing session is met at
    // the press itself.
    await signOutCurrentUser();
    fireEvent.press(next());
    // There is no event to wait for when nothing should happen, so the test gives a stray request
    // 200 ms of real time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await storeRequests()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
