/*
 * Checks the anonymous Firebase identity: expiry of the token, the record kept in a jotai atom,
 * the sign-in with its retries, and the renewal of the token. A fake auth layer replaces the
 * library, and report plays its state listener. The record can be filled by a listener report or
 * by the sign-in itself, so several tests hold back the token read or unmount the screen to fix
 * which of the two comes first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { currentUserFirebaseAtom, isTokenDetailExpired, useFirebaseAuth, useFirebaseUser } from '@/core/auth/firebase-user';
import type { IFirebaseAuthUser } from '@/libs/firebase-auth';

type Listener = (user: IFirebaseAuthUser | null) => void;
/**
 * Holds the current subscriptions. Unsubscribing deletes the entry, so the size tells whether the
 * hook has detached.
 */
const listeners = new Set<Listener>();
/**
 * The name has to begin with "mock", or Jest refuses the reference from the hoisted mock factory.
 * By default the sign-in gives 'anon-1' without telling the listeners, and the token read gives
 * 't2', which expires in 2099 and so counts as valid.
 */
const mockLayer = {
  signInAnonymously: jest.fn(async (): Promise<IFirebaseAuthUser> => ({ uid: 'anon-1', isAnonymous: true })),
  onAuthStateChanged: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  getIdTokenResult: jest.fn(async () => ({ token: 't2', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' })),
};
// A getter, because the mocked module loads before this file's constants are set.
jest.mock('@/libs/firebase-auth', () => ({
  get firebaseAuth() {
    return mockLayer;
  },
}));

const report = (user: IFirebaseAuthUser | null) => listeners.forEach((listener) => listener(user));

/**
 * A test passes its own store when it must read the atom after the hook has unmounted. The
 * infinite gcTime keeps the query client from leaving clean-up timers behind.
 */
function renderFirebase(store = createStore()) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return renderHook(() => ({ ...useFirebaseAuth(), ...useFirebaseUser() }), { wrapper });
}

// Clearing keeps implementations, so a lasting mockRejectedValue also holds for the tests that
// follow; overrides made with the Once form are used up by one call.
afterEach(() => {
  listeners.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('token expiry', () => {
  const now = Date.parse('2026-12-28T10:00:00.000Z');
  // The rows lie one second either side of now, and the exact moment already counts as expired.
  // 'soon' parses to NaN, for which a plain "expiry <= now" is false, so it would pass as valid if
  // it were not handled.
  it.each([
    ['in the past', '2026-12-28T09:59:59.000Z', true],
    ['exactly now', '2026-12-28T10:00:00.000Z', true],
    ['in the future', '2026-12-28T10:00:01.000Z', false],
    ['missing', undefined, true],
    ['not a date', 'soon', true],
  ])('an expiry %s counts as expired: %s', (_label, expirationTime, expired) => {
    const detail = expirationTime === undefined ? undefined : { token: 't', expirationTime, issuedAtTime: '' };
    expect(isTokenDetailExpired(detail, now)).toBe(expired);
  });
});

describe('anonymous realtime-database identity', () => {
  it('fills the record from the listener with a freshly read token, and empties it when nobody is reported', async () => {
    const { result } = renderFirebase();
    act(() => report({ uid: 'anon-1', isAnonymous: true }));
    await waitFor(() => expect(result.current.currentUserFirebase.uid).toBe('anon-1'));
    expect(result.current.currentUserFirebase.tokenDetail?.token).toBe('t2');
    // The argument true asks Firebase for a new token instead of the cached one.
    expect(mockLayer.getIdTokenResult).toHaveBeenCalledWith(true);

    act(() => report(null));
    await waitFor(() => expect(result.current.currentUserFirebase).toEqual({}));
  });

  it('keeps a user reported while the start-up screen was shown when its token arrives after the screen has gone', async () => {
    // The start-up screen redirects as soon as its sequence ends, often before the forced token read returns.
    let giveToken: (detail: { token: string; expirationTime: string; issuedAtTime: string }) => void = () => undefined;
    // Holds the token read open until giveToken is called, so the unmount falls between the report
    // and the token.
    mockLayer.getIdTokenResult.mockImplementationOnce(() => new Promise((resolve) => (giveToken = resolve)));
    const store = createStore();
    const { unmount } = renderFirebase(store);
    act(() => report({ uid: 'anon-1', isAnonymous: true }));
    unmount();
    await act(async () => giveToken({ token: 't3', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' }));
    // Read from the store, because the hook's result no longer updates after the unmount.
    expect(store.get(currentUserFirebaseAtom)).toMatchObject({ uid: 'anon-1', tokenDetail: { token: 't3' } });
    // Detached: later reports no longer reach the record.
    expect(listeners.size).toBe(0);
  });

  it('fills the record from the sign-in when the listener has not reported the user before the screen went', async () => {
    const store = createStore();
    const { result, unmount } = renderFirebase(store);
    // Started before the unmount and awaited after it. No report is made, so 'anon-1' and 't2' can
    // only come from the sign-in path.
    const signingIn = result.current.fetchFirebaseAnonymousSignIn();
    unmount();
    await act(() => signingIn);
    expect(store.get(currentUserFirebaseAtom)).toMatchObject({ uid: 'anon-1', tokenDetail: { token: 't2' } });
  });

  it('reads one token when the listener reports the user before the sign-in answers', async () => {
    let giveToken: (detail: { token: string; expirationTime: string; issuedAtTime: string }) => void = () => undefined;
    mockLayer.getIdTokenResult.mockImplementationOnce(() => new Promise((resolve) => (giveToken = resolve)));
    const store = createStore();
    const { result } = renderFirebase(store);
    act(() => report({ uid: 'anon-1', isAnonymous: true }));
    // The sign-in answers with the same user while the listener's token read is still open. A
    // second read would take the default answer 't2' and raise the count to two.
    await act(() => result.current.fetchFirebaseAnonymousSignIn());
    await act(async () => giveToken({ token: 't3', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' }));
    expect(mockLayer.getIdTokenResult).toHaveBeenCalledTimes(1);
    expect(store.get(currentUserFirebaseAtom)).toMatchObject({ uid: 'anon-1', tokenDetail: { token: 't3' } });
  });

  it('signs in only while the record has no uid', async () => {
    const { result } = renderFirebase();
    await act(() => result.current.fetchFirebaseAnonymousSignIn());
    expect(mockLayer.signInAnonymously).toHaveBeenCalledTimes(1);

    act(() => report({ uid: 'anon-1', isAnonymous: true }));
    await waitFor(() => expect(result.current.currentUserFirebase.uid).toBe('anon-1'));
    // The record has a uid by now, so this call must not reach the library and the count stays at
    // one.
    await act(() => result.current.fetchFirebaseAnonymousSignIn());
    expect(mockLayer.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('tries a failing sign-in six times, five seconds apart, and leaves the record empty', async () => {
    jest.useFakeTimers();
    mockLayer.signInAnonymously.mockRejectedValue(new Error('network'));
    const { result } = renderFirebase();
    let done = false;
    // Not awaited, since the promise settles only after the timers below have been advanced; done
    // records when it does.
    act(() => {
      void result.current.fetchFirebaseAnonymousSignIn().then(() => {
        done = true;
      });
    });
    // The first attempt needs no wait. The loop runs five times and advances 5 seconds each time,
    // which covers the five further attempts: 1 + 5 = 6 calls.
    for (let attempt = 1; attempt < 6; attempt += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
    }
    await waitFor(() => expect(done).toBe(true));
    expect(mockLayer.signInAnonymously).toHaveBeenCalledTimes(6);
    expect(result.current.currentUserFirebase.uid).toBeUndefined();
  });

  it('renews an expired token detail and keeps the rest of the record', async () => {
    const { result } = renderFirebase();
    // The token detail expired in 2000, so verifyUserToken has to fetch a new one, while uid must
    // survive the update.
    act(() =>
      result.current.setCurrentUserFirebase({
        uid: 'anon-1',
        isAnonymous: true,
        tokenDetail: { token: 'old', expirationTime: '2000-01-01T00:00:00.000Z', issuedAtTime: '' },
      }),
    );
    await act(() => result.current.verifyUserToken());
    expect(result.current.currentUserFirebase).toMatchObject({ uid: 'anon-1', tokenDetail: { token: 't2' } });

    // Reset so that only the second check is counted: 't2' is valid until 2099, so no token read
    // may follow.
    mockLayer.getIdTokenResult.mockClear();
    await act(() => result.current.verifyUserToken());
    expect(mockLayer.getIdTokenResult).not.toHaveBeenCalled();
  });
});
