import { Redirect, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { getIsTokenExpired } from '@/core/auth/token-expiry';
import { SIGN_IN_ROUTE } from '@/core/auth/use-auth';
import { useFirebaseNotification } from '@/core/notification';
import { HeadlessStack } from '@/modules/app-frame';

/**
 * The signed-in area's stack; the payment and voucher pages mount this same layout. The login flag
 * follows the identity session on every focus, in both directions; the latest answer wins.
 */
export function AuthenticatedLayout() {
  const { isLoggedIn, setIsLoggedIn } = useIsLoggedInAtom();
  useFirebaseNotification();

  useFocusEffect(
    useCallback(() => {
      void getIsTokenExpired().then((isExpired) => setIsLoggedIn(!isExpired));
    }, [setIsLoggedIn]),
  );

  if (!isLoggedIn) return <Redirect href={SIGN_IN_ROUTE} />;
  return <HeadlessStack />;
}
