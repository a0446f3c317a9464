import { AUTH_SERVICE_RETRY, AUTH_SERVICE_RETRY_DELAY, CURRENT_FIREBASE_USER_DETAIL } from '@yelbo/constants';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { atom, useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { consoleError } from '@/core/error';
import { firebaseAuth, type IFirebaseAuthUser, type IFirebaseIdTokenResult } from '@/libs/firebase-auth';

/** The anonymous realtime-database identity; empty (no uid) until the listener reports a user. */
export type IFirebaseUserRecord = Partial<IFirebaseAuthUser> & { tokenDetail?: IFirebaseIdTokenResult };

export const currentUserFirebaseAtom = atom<IFirebaseUserRecord>({});

export function getCurrentUserFirebaseToken(): Promise<IFirebaseIdTokenResult | null> {
  return firebaseAuth.getIdTokenResult(true);
}

/** A missing expiry counts as now, hence as expired. */
export function isTokenDetailExpired(tokenDetail: IFirebaseIdTokenResult | undefined, now: number = Date.now()): boolean {
  const expiresAt = tokenDetail?.expirationTime ? Date.parse(tokenDetail.expirationTime) : Number.NaN;
  return Number.isNaN(expiresAt) || expiresAt <= now;
}

export function useFirebaseUser() {
  const [currentUserFirebase, setCurrentUserFirebase] = useAtom(currentUserFirebaseAtom);

  const verifyUserToken = useCallback(async () => {
    if (!isTokenDetailExpired(currentUserFirebase.tokenDetail)) return;
    const tokenDetail = await getCurrentUserFirebaseToken();
    if (tokenDetail) setCurrentUserFirebase((record) => ({ ...record, tokenDetail }));
  }, [currentUserFirebase.tokenDetail, setCurrentUserFirebase]);

  return { currentUserFirebase, setCurrentUserFirebase, getCurrentUserFirebaseToken, verifyUserToken };
}

type SignInQueryOptions = Omit<UseQueryOptions<IFirebaseAuthUser>, 'queryKey' | 'queryFn'>;

/** Runs only when asked: six attempts, five seconds apart. */
export function useFirebaseAnonymousSignIn(options: SignInQueryOptions = {}) {
  return useQuery<IFirebaseAuthUser>({
    queryKey: [CURRENT_FIREBASE_USER_DETAIL],
    queryFn: () => firebaseAuth.signInAnonymously(),
    enabled: false,
    retry: AUTH_SERVICE_RETRY,
    retryDelay: AUTH_SERVICE_RETRY_DELAY,
    ...options,
  });
}

/** Keeps the record in step with Firebase while the caller is mounted. */
export function useFirebaseAuth() {
  const { currentUserFirebase, setCurrentUserFirebase } = useFirebaseUser();
  const { refetch } = useFirebaseAnonymousSignIn();
  // A user the listener reported is on its way into the record: the sign-in then reads no second token.
  const isUserReported = useRef(false);

  useEffect(
    () =>
      firebaseAuth.onAuthStateChanged((user) => {
        isUserReported.current = !!user?.uid;
        if (!user?.uid) {
          setCurrentUserFirebase({});
          return;
        }
        // Applied even when the caller has gone meanwhile: the start-up screen often redirects before the
        // token read returns, and the cart needs the uid for the rest of the run.
        getCurrentUserFirebaseToken()
          .then((tokenDetail) => setCurrentUserFirebase({ ...user, tokenDetail: tokenDetail ?? undefined }))
          .catch((error: unknown) => consoleError('src/core/auth/firebase-user > useFirebaseAuth', error));
      }),
    [setCurrentUserFirebase],
  );

  const store = useStore();
  const fetchFirebaseAnonymousSignIn = useCallback(async () => {
    if (currentUserFirebase.uid) return;
    const { data: user } = await refetch();
    // The listener goes with the start-up screen, which often redirects before Firebase reports the user it
    // holds; the sign-in's own answer (that same user) then fills the record, or the cart has no uid all run.
    if (!user?.uid || isUserReported.current || store.get(currentUserFirebaseAtom).uid) return;
    const tokenDetail = await getCurrentUserFirebaseToken().catch((error: unknown) => {
      consoleError('src/core/auth/firebase-user > fetchFirebaseAnonymousSignIn', error);
      return null;
    });
    if (!store.get(currentUserFirebaseAtom).uid) setCurrentUserFirebase({ ...user, tokenDetail: tokenDetail ?? undefined });
  }, [currentUserFirebase.uid, refetch, setCurrentUserFirebase, store]);

  return { fetchFirebaseAnonymousSignIn };
}
