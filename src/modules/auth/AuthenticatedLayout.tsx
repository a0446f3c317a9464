import { Redirect, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { getIsTokenExpired } from '@/core/auth/token-expiry';
import { PHONE_SIGN_IN_PATH } from '@/core/auth/useAuth';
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

  if (!isLoggedIn) return <Redirect href={PHONE_SIGN_IN_PATH} />;
  return <HeadlessStack />;
}
