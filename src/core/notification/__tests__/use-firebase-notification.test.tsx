/*
 * Runs useFirebaseNotification against a recording push service and a spied APIClient.post, and
 * checks when a device registration goes out and when it is held back. Each case builds a run with
 * appRun, mounts the hook once or twice, and then looks at the post calls, the connected flag in
 * the atom store or the number of token listeners. Sharing one store across mounts lets a case
 * tell per-run state (the flag) from per-mount state (the hook's refs and effects).
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { createStore, Provider } from 'jotai';
import { act, type ReactNode } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { APIClient } from '@/core/api';
import { PUSH_PERMISSION, recordingPush } from '@/libs/push';

import { isDeviceConnectedAtom, useFirebaseNotification } from '../use-firebase-notification';

jest.mock('@/libs/device', () => ({ getDeviceUniqueId: async () => 'device-1' }));

const SARI = { sub: 'sub-sari', phone_number: '+6281234567890' };

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(APIClient, 'post').mockResolvedValue({});
});
afterEach(() => post.mockRestore());

/** One run of the app: one atom store and one query cache shared by every mount. */
function appRun({ isLoggedIn = true, user }: { isLoggedIn?: boolean; user?: object } = {}) {
  const jotai = createStore();
  jotai.set(isLoggedInAtom, isLoggedIn);
  const queryClient = new QueryClient();
  if (user) queryClient.setQueryData([CURRENT_USER_DETAIL], user);
  // The wrapper closes over one store and one client, so an unmount followed by a new mount keeps
  // the flag while the hook's refs start afresh.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={jotai}>{children}</Provider>
    </QueryClientProvider>
  );
  const mount = () => renderHook(() => useFirebaseNotification(), { wrapper });
  return { jotai, queryClient, mount };
}

/**
 * A zero timeout lets pending promise chains finish first. Cases that expect no call need it,
 * because waitFor would pass at once, before the hook had a chance to post.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('push registration', () => {
  it('sends one registration with the token, the device and the loaded customer', async () => {
    const run = appRun({ user: SARI });
    run.mount();
    await waitFor(() => expect(run.jotai.get(isDeviceConnectedAtom)).toBe(true));

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('notifications', '/firebase/connect', {
      deviceId: 'device-1',
      userId: 'sub-sari',
      fcmToken: 'recorded-push-token',
      active: true,
      phoneNumber: '+6281234567890',
    });
  });

  it('registers a token that comes before the customer record with empty customer fields', async () => {
    const run = appRun();
    run.mount();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Argument 2 is the request body. With nothing cached under CURRENT_USER_DETAIL, both customer
    // fields fall back to the empty string.
    expect(post.mock.calls[0][2]).toMatchObject({ userId: '', phoneNumber: '' });
  });

  it.each([
    ['denied', PUSH_PERMISSION.DENIED],
    ['not determined', PUSH_PERMISSION.NOT_DETERMINED],
  ])('sends nothing when permission is %s', async (_, status) => {
    recordingPush.setPermissionAnswer(status);
    const run = appRun({ user: SARI });
    run.mount();
    await settle();
    expect(post).not.toHaveBeenCalled();
    // Without permission the token effect returns before getToken, so no refresh listener is added
    // either.
    expect(recordingPush.listenerCount()).toBe(0);
  });

  it('registers with provisional permission too', async () => {
    recordingPush.setPermissionAnswer(PUSH_PERMISSION.PROVISIONAL);
    appRun({ user: SARI }).mount();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  });

  it('waits for the login flag before asking for a token', async () => {
    const run = appRun({ isLoggedIn: false, user: SARI });
    run.mount();
    await settle();
    expect(post).not.toHaveBeenCalled();

    act(() => run.jotai.set(isLoggedInAtom, true));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  });

  it('ends the run on a server error: no retry at a new mount', async () => {
    post.mockRejectedValue({ status: 500, data: { message: 'down' } });
    const run = appRun({ user: SARI });
    const first = run.mount();
    // mutationConnectDevice swallows the rejection, so the hook carries on and sets the flag just
    // as after a success.
    await waitFor(() => expect(run.jotai.get(isDeviceConnectedAtom)).toBe(true));
    first.unmount();

    run.mount();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more after a refreshed token, nor for another customer signing in', async () => {
    const run = appRun({ user: SARI });
    run.mount();
    await waitFor(() => expect(run.jotai.get(isDeviceConnectedAtom)).toBe(true));

    // The new token re-runs the registration effect, but the flag is already true and stops it.
    // The logout and login below re-run it as well and meet the same guard.
    act(() => recordingPush.refreshToken('refreshed-token'));
    act(() => run.jotai.set(isLoggedInAtom, false));
    run.queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'sub-other', phone_number: '+6289900001111' });
    act(() => run.jotai.set(isLoggedInAtom, true));
    await settle();

    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends one request while the first is on its way, even when the steps run again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs at once, so answer holds the real resolver before the hook mounts. Until
    // it is called the flag stays false, and the started ref is what blocks a second request.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const run = appRun({ user: SARI });
    run.mount();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));

    act(() => recordingPush.refreshToken('refreshed-token'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(run.jotai.get(isDeviceConnectedAtom)).toBe(true);
  });

  it('leaves the flag unset when the layout unmounts before the call ends, so the next mount registers', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const run = appRun({ user: SARI });
    const first = run.mount();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    first.unmount();
    await act(async () => answer({}));
    // The hook sets the flag only while mounted. It stays false here, and the new mount has its
    // own started ref, so a second request can go out.
    expect(run.jotai.get(isDeviceConnectedAtom)).toBe(false);

    run.mount();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it('registers nothing when the token request fails', async () => {
    recordingPush.setTokenFailure(new Error('no token'));
    appRun({ user: SARI }).mount();
    await settle();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('token refresh subscription', () => {
  it('keeps one subscription per mount across passes and removes it on unmount', async () => {
    const run = appRun({ user: SARI });
    const mounted = run.mount();
    await waitFor(() => expect(recordingPush.listenerCount()).toBe(1));

    // Logging out runs the effect's cleanup, which unsubscribes; logging in again fetches the
    // token and subscribes anew, so the count returns to 1 instead of growing.
    act(() => run.jotai.set(isLoggedInAtom, false));
    act(() => run.jotai.set(isLoggedInAtom, true));
    await waitFor(() => expect(recordingPush.listenerCount()).toBe(1));

    mounted.unmount();
    expect(recordingPush.listenerCount()).toBe(0);
  });
});
