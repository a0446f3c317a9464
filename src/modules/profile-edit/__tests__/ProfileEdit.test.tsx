import { Alert, Text } from 'react-native';
import { CURRENT_USER_DETAIL, PROFILE_BTN_UPDATEPROFILE } from '@yelbo/constants';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setUpLocalBackend } from '@test/helpers/cloud-backend';
import { signInThroughBackend } from '@test/helpers/sign-in';
import AppTestLayout from '@test/helpers/AppTestLayout';

import EditProfileRoute from '@/app/(authenticated)/profile/edit';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { queryClient } from '@/core/query/query-client';

const ProfileTab = () => <Text>Profile tab</Text>;

jest.unmock('@/libs/cloud');
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

// Seeded with a verified address that is also her last verified one.
const SARI = '+6281234567890';

const local = setUpLocalBackend();
beforeEach(async () => {
  await signInThroughBackend(local.backend, SARI);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.setQueryDefaults([CURRENT_USER_DETAIL], {});
});

async function openForm() {
  renderRouter(
    { _layout: AppTestLayout, '(authenticated)/profile/edit': EditProfileRoute, '(authenticated)/(tabs)/profile/index': ProfileTab },
    { initialUrl: '/profile/edit' },
  );
  jest.useRealTimers();
  await screen.findByDisplayValue('Sari');
}

const update = () => screen.getByTestId(PROFILE_BTN_UPDATEPROFILE);
const firstName = () => screen.getByTestId('register_txtInputFirstName');
const email = () => screen.getByTestId('register_txtInputEmail');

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
    fireEvent.changeText(firstName(), '  ');
    expect(update()).toBeDisabled();
  });

  it('sends one update for two quick presses of a name change, asks no verification and opens the profile tab', async () => {
    await openForm();
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(update());
    fireEvent.press(update());
    await screen.findByText('Profile tab');

    const updates = await sent('users', '/update');
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toEqual({ name: 'Ayu Wulandari', first_name: 'Ayu', last_name: 'Wulandari', email: 'sari.wulandari@example.com' });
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

  it.each<[string, number, boolean]>([
    ['422 shows the service error', 422, true],
    ['503 shows nothing', 503, false],
  ])('a refused update answered %s and keeps the form', async (_case, status, alerts) => {
    await openForm();
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'PUT', path: '/update', status, body: { error: 'email already used' } });
    fireEvent.changeText(firstName(), 'Ayu');
    fireEvent.press(update());

    await waitFor(async () => expect(await sent('users', '/update')).toHaveLength(1));
    await waitFor(() => expect(update()).toBeEnabled());
    if (alerts) await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Update profile failed', 'email already used', undefined, undefined));
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ayu')).toBeTruthy();
    expect(screen.queryByText('Profile tab')).toBeNull();
  });

  it('shows a record that cannot be read as a failure with a retry, never as an empty form to save', async () => {
    // The failure must show at once here, not after the query client's own retries.
    queryClient.setQueryDefaults([CURRENT_USER_DETAIL], { retry: false });
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'GET', path: '', status: 500, times: 1 });
    renderRouter(
      { _layout: AppTestLayout, '(authenticated)/profile/edit': EditProfileRoute, '(authenticated)/(tabs)/profile/index': ProfileTab },
      { initialUrl: '/profile/edit' },
    );
    jest.useRealTimers();
    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(screen.queryByTestId(PROFILE_BTN_UPDATEPROFILE)).toBeNull();

    expect(await screen.findByDisplayValue('Sari')).toBeTruthy();
  });
});
