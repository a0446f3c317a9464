/*
 * Drives the edit screen in a router against a local backend that answers requests and keeps a log
 * of them, so the tests check both what the customer sees and what was sent. Each test starts
 * signed in, opens the form, types and presses Update. It then waits for the profile tab or an
 * alert before reading the log, because the debounce sends nothing at the moment of the press.
 * Faults set on the backend, or a wrapped client call, produce the failures.
 */
import { Alert, Text } from 'react-native';
import { CURRENT_USER_DETAIL, PROFILE_BTN_UPDATEPROFILE } from '@yelbo/constants';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setUpLocalBackend } from '@test/helpers/cloud-backend';
import { signInThroughBackend } from '@test/helpers/sign-in';
import AppTestLayout from '@test/helpers/AppTestLayout';

import EditProfileRoute from '@/app/(authenticated)/profile/edit';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { APIClient } from '@/core/api';
import { queryClient } from '@/core/query/query-client';

/**
 * Its text on screen is the sign that the form was left.
 */
const ProfileTab = () => <Text>Profile tab</Text>;

// The cloud module runs for real here, so its calls reach the local backend and its log.
jest.unmock('@/libs/cloud');
// The profile is read again after a lost reply as in the app, only without its seconds of waiting.
jest.mock('@/core/user/write-check', () => ({ ...jest.requireActual('@/core/user/write-check'), WRITE_CHECK_WAITS_MS: [0, 10] }));
// Jest lifts these mock calls above the imports, so the factories load their helpers themselves
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

// Seeded with a verified address that is also her last verified one.
const SARI = '+6281234567890';

const local = setUpLocalBackend();
beforeEach(async () => {
  await signInThroughBackend(local.backend, SARI);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back Alert.alert and the client's put, and clears the retry setting that the last test
// makes on the shared query client.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.setQueryDefaults([CURRENT_USER_DETAIL], {});
});

async function openForm() {
  renderRouter(
    { _layout: AppTestLayout, '(authenticated)/profile/edit': EditProfileRoute, '(authenticated)/(tabs)/profile/index': ProfileTab },
    { initialUrl: '/profile/edit' },
  );
  // renderRouter turns on Jest's fake timers, so the real ones come back only after it; the
  // debounce and the backend's replies need time that passes by itself.
  jest.useRealTimers();
  // The name appears once the record has loaded and the form has mounted; typing before that would
  // find no input.
  await screen.findByDisplayValue('Sari');
}

const update = () => screen.getByTestId(PROFILE_BTN_UPDATEPROFILE);
const firstName = () => screen.getByTestId('register_txtInputFirstName');
const email = () => screen.getByTestId('register_txtInputEmail');

/**
 * Filters by endpoint and path, not by method. For the identity service the path is the
 * operation's name, and for users an empty path is the read of the profile.
 */
const sent = async (endpoint: string, path: string) =>
  (await local.backend.requests()).filter((request) => request.endpoint === endpoint && request.path === path);

describe('profile edit', () => {
  it('keeps Update disabled until something changes, and again when the change is typed back', async () => {
    await openForm();
    expect(update()).toBeDisabled();
    fireEvent.changeText(firstName(), 'Ayu');
    expect(update()).toBeEnabled();
    fireEvent.changeText(firstName(), 'Sari');
    expect(update()).toBeDisabled();
    // Spaces differ from the record, so here it is the validity check that disables the button.
    fireEvent.changeText(firstName(), '  ');
    expect(update()).toBeDisabled();
  });

  it('sends one update for two quick presses of a name change, asks no verification and opens the profile tab', async () => {
    await openForm();
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(update());
    // The second press falls within the 500 ms of the first.
    fireEvent.press(update());
    await screen.findByText('Profile tab');

    const updates = await sent('users', '/update');
    expect(updates).toHaveLength(1);
    // toEqual also proves what is absent: the phone number is not sent. The full name is joined
    // from the two parts.
    expect(updates[0].body).toEqual({ name: 'Ayu Wulandari', first_name: 'Ayu', last_name: 'Wulandari', email: 'sari.wulandari@example.com' });
    // Verification is awaited before the tab opens, so a request for it would be in the log by
    // now.
    expect(await sent('cognito-idp', 'GetUserAttributeVerificationCode')).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('after an e-mail change writes the new address to the identity user and asks verification for it', async () => {
    await openForm();
    fireEvent.changeText(email(), 'sari.new@example.com');
    fireEvent.press(update());
    await screen.findByText('Profile tab');

    const [attributes] = await sent('cognito-idp', 'UpdateUserAttributes');
    expect(attributes.body).toMatchObject({ UserAttributes: [{ Name: 'email', Value: 'sari.new@example.com' }] });
    expect(await sent('cognito-idp', 'GetUserAttributeVerificationCode')).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledWith('Email verification already sent now', 'A verification link has been sent to your email address', undefined, undefined);
  });

  it.each<[string, number]>([
    ['422 shows the service error', 422],
    ['400 shows the service error', 400],
  ])('a refused update answered %s and keeps the form', async (_case, status) => {
    await openForm();
    // Set after the form has opened and before the press, so the update is the first call to meet
    // it.
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'PUT', path: '/update', status, body: { error: 'email already used' } });
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(update());

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Update profile failed', 'email already used', undefined, undefined));
    // A refusal is a known outcome: the service's own message is shown and nothing is sent again.
    expect(await sent('users', '/update')).toHaveLength(1);
    expect(update()).toBeEnabled();
    expect(screen.getByDisplayValue('Ayu')).toBeTruthy();
    expect(screen.queryByText('Profile tab')).toBeNull();
  });

  // Neither a reply that cannot be read nor a bare breakdown says whether the profile changed: it is read again first.
  it.each<[string, Record<string, unknown>[], string]>([
    ['a cut body, with the profile unchanged', [{ method: 'PUT', path: '/update', status: 200, body: 'malformed' }], 'Your profile was not updated. Please try again.'],
    ['a bare 503, with the profile unchanged', [{ method: 'PUT', path: '/update', status: 503, body: { error: 'down' } }], 'Your profile was not updated. Please try again.'],
    [
      'a bare 502, with the profile unreadable',
      [
        { method: 'PUT', path: '/update', status: 502 },
        { method: 'GET', path: '', status: 500 },
      ],
      'We could not check whether your profile was updated. Please look at your profile before you try again.',
    ],
  ])('after %s, tells what the profile read again shows and keeps the form', async (_case, faults, told) => {
    await openForm();
    // The faults wait until the form is open, because opening it reads the profile too and the GET
    // fault would hit that read instead.
    for (const fault of faults) await local.backend.control('POST', 'fault', { endpoint: 'users', ...fault });
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(update());

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Update profile failed', told, undefined, undefined));
    expect(await sent('users', '/update')).toHaveLength(1);
    // The first read opened the form; anything above one is the check after the lost reply.
    expect((await sent('users', '')).length).toBeGreaterThan(1);
    expect(screen.getByDisplayValue('Ayu')).toBeTruthy();
    expect(screen.queryByText('Profile tab')).toBeNull();
  });

  it('after a time-out of an update the service made, finds it in the profile and opens the profile tab', async () => {
    // Bound before the spy replaces it, so the wrapper reaches the real put and not itself.
    const put = APIClient.put.bind(APIClient);
    jest.spyOn(APIClient, 'put').mockImplementationOnce(async (...args: Parameters<typeof APIClient.put>) => {
      // The update completes on the backend first, and only then is its reply lost. The profile
      // read again therefore holds "Ayu", which counts as saved.
      await put(...args);
      throw new Error('PUT /update timed out after 30000 ms');
    });
    await openForm();
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(update());
    fireEvent.press(update());

    await screen.findByText('Profile tab');
    expect(await sent('users', '/update')).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The check wrote what it read into the shared cache, so the screens show the new name.
    expect(queryClient.getQueryData([CURRENT_USER_DETAIL])).toMatchObject({ first_name: 'Ayu', name: 'Ayu Wulandari' });
  });

  it('shows a record that cannot be read as a failure with a retry, never as an empty form to save', async () => {
    // The failure must show at once here, not after the query client's own retries.
    queryClient.setQueryDefaults([CURRENT_USER_DETAIL], { retry: false });
    // Fails a single read, so the press on retry gets the record. openForm cannot be used here,
    // since it waits for a name that does not come at first.
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'GET', path: '', status: 500, times: 1 });
    renderRouter(
      { _layout: AppTestLayout, '(authenticated)/profile/edit': EditProfileRoute, '(authenticated)/(tabs)/profile/index': ProfileTab },
      { initialUrl: '/profile/edit' },
    );
    jest.useRealTimers();
    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    // The button belongs to the form, which is not mounted during a failure or a first load.
    expect(screen.queryByTestId(PROFILE_BTN_UPDATEPROFILE)).toBeNull();

    expect(await screen.findByDisplayValue('Sari')).toBeTruthy();
  });
});
