/*
 * Starts the real root layout and index route at '/', with plain text pages as possible targets,
 * and checks which one the start sequence reaches. The stored flags steer that path, so a test
 * writes them before it calls startApp.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import Index from '@/app/index';
import { IS_CLEANED } from '@/core/app/use-data-cleaner';
import { signOutOfIdentityProvider } from '@/libs/cloud';
import { fastStore } from '@/libs/storage';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/location', () => ({
  requestLocationPermission: jest.fn(async () => ({ isGranted: false })),
  getCurrentPosition: jest.fn(),
  reverseGeocodeCountryCodes: jest.fn(async () => ['ID']),
}));

/**
 * Encodes twice, so true becomes the text "true" with its quotes included. The IS_CLEANED flag is
 * different: it is stored as the bare word true.
 */
const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));

// The service configuration is the one request the sequence waits for.
beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read only once.
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ data: { delivery_range: 2500 } }), { status: 200 }));
});

function startApp() {
  renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      onboarding: () => <Text>onboarding page</Text>,
      'home-guest/index': () => <Text>guest landing page</Text>,
      '(authenticated)/(tabs)/home/index': () => <Text>home tab</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('app start', () => {
  it('cleans the first start once, signs out and lands on onboarding', async () => {
    // A customer stored as signed in still ends on onboarding, so the first clean wins over an old
    // login flag.
    fastStore.setString('IS_LOGGED_IN', stored(true));
    startApp();
    expect(await screen.findByText('onboarding page')).toBeTruthy();
    expect(signOutOfIdentityProvider).toHaveBeenCalledTimes(1);
    expect(fastStore.getString(IS_CLEANED)).toBe('true');
  });

  it.each([
    ['a signed-out customer', false, 'guest landing page'],
    ['a signed-in customer', true, 'home tab'],
  ])('takes %s past onboarding to their first page', async (_label, loggedIn, page) => {
    // With this flag already set the clean is skipped, which is why no sign-out is expected below.
    fastStore.setString(IS_CLEANED, 'true');
    fastStore.setString('SHOW_ONBOARDING', stored(false));
    fastStore.setString('IS_LOGGED_IN', stored(loggedIn));
    startApp();
    expect(await screen.findByText(page)).toBeTruthy();
    expect(signOutOfIdentityProvider).not.toHaveBeenCalled();
  });

  it('shows the failed step on the splash, does not redirect, and cleans again next time', async () => {
    (signOutOfIdentityProvider as jest.Mock).mockRejectedValueOnce({ name: 'NetworkError' });
    startApp();
    expect(await screen.findByTestId('splash_failure')).toHaveTextContent(
      'src/core/auth/services/sign-out > amplifySignOut : {"name":"NetworkError"}',
    );
    await waitFor(() => expect(screen.queryByText('onboarding page')).toBeNull());
    // The flag stays unset after a failed sign-out, so the next start cleans again.
    expect(fastStore.getString(IS_CLEANED)).toBeUndefined();
  });
});
