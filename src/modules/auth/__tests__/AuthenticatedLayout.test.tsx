/*
 * Mounts the signed-in layout in a test router and checks how the stored login flag, the identity
 * session and the visible route influence each other. Tests set the flag directly in the jotai
 * store and the session through a fake, then wait for the focus check to bring the two together.
 * The last group loads the app's real route folder instead of the small table, to prove that the
 * guard is in place there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import path from 'node:path';
import { Text } from 'react-native';

import { signInFake } from '@test/fakes/cloud';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { hasUsableSession, signOutCurrentUser } from '@/libs/cloud';

import { AuthenticatedLayout } from '../AuthenticatedLayout';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/device', () => ({ getDeviceUniqueId: async () => 'device-1' }));

/**
 * The test tree has no jotai provider, so components use this default store too. It outlives a
 * single test, which is why each one sets the flag before rendering.
 */
const jotai = getDefaultStore();

function RootLayout() {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <Slot />
    </QueryClientProvider>
  );
}

/**
 * A name in parentheses is a route group and does not appear in the URL, so the guarded home is
 * reached at /home.
 */
const routes = {
  _layout: RootLayout,
  '(authenticated)/_layout': AuthenticatedLayout,
  '(authenticated)/home': () => <Text>signed-in home</Text>,
  'signin/phone-number-form': () => <Text>phone sign-in</Text>,
  stores: () => <Text>store list</Text>,
};

const isLoggedIn = () => jotai.get(isLoggedInAtom);

describe('signed-in route guard', () => {
  it('clears a stored flag whose session cannot be renewed and redirects to the phone sign-in', async () => {
    // Only the flag is set and no session is created, so the first render passes the guard and the
    // check then has to take the flag back.
    jotai.set(isLoggedInAtom, true);
    const { getPathname } = renderRouter(routes, { initialUrl: '/home' });

    await waitFor(() => expect(isLoggedIn()).toBe(false));
    expect(await screen.findByText('phone sign-in')).toBeTruthy();
    expect(getPathname()).toBe('/signin/phone-number-form');
  });

  it('counts a failing session check as expired', async () => {
    signInFake('token');
    jest.mocked(hasUsableSession).mockRejectedValue(new Error('network down'));
    jotai.set(isLoggedInAtom, true);
    renderRouter(routes, { initialUrl: '/home' });

    expect(await screen.findByText('phone sign-in')).toBeTruthy();
    expect(isLoggedIn()).toBe(false);
  });

  it('shows the group while the session is valid, checked once at the first focus', async () => {
    signInFake('token');
    jotai.set(isLoggedInAtom, true);
    renderRouter(routes, { initialUrl: '/home' });
    expect(await screen.findByText('signed-in home')).toBeTruthy();
    // Lets pending promises settle, so a late answer that cleared the flag would be caught by the
    // next line.
    await act(async () => undefined);
    expect(isLoggedIn()).toBe(true);
    expect(hasUsableSession).toHaveBeenCalledTimes(1);
  });

  it('follows a session in the other direction: a valid session sets the flag', async () => {
    signInFake('token');
    jotai.set(isLoggedInAtom, false);
    renderRouter(routes, { initialUrl: '/home' });
    await waitFor(() => expect(isLoggedIn()).toBe(true));
  });

  it('checks the session again when the group comes back into focus', async () => {
    signInFake('token');
    jotai.set(isLoggedInAtom, true);
    const { getPathname } = renderRouter(routes, { initialUrl: '/home' });
    expect(await screen.findByText('signed-in home')).toBeTruthy();

    act(() => router.push('/stores'));
    expect(await screen.findByText('store list')).toBeTruthy();
    // The session ends while the store list is showing, so the check made on return is the one
    // that has to notice it.
    await signOutCurrentUser();
    act(() => router.back());

    await waitFor(() => expect(isLoggedIn()).toBe(false));
    // One check for the first focus and one for the return.
    expect(hasUsableSession).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(getPathname()).toBe('/signin/phone-number-form'));
  });
});

describe('guarded route groups', () => {
  // Resolves to src/app, so these cases run through the real layouts and fail if a page is moved
  // out from under the guard.
  const APP_DIR = path.join(__dirname, '../../../app');

  it.each(['/payments/select-payment-method', '/vouchers', '/profile/edit'])('sends a guest from %s to the phone sign-in', async (url) => {
    jotai.set(isLoggedInAtom, false);
    const { getPathname } = renderRouter(APP_DIR, { initialUrl: url });
    await waitFor(() => expect(getPathname()).toBe('/signin/phone-number-form'));
  });
});
