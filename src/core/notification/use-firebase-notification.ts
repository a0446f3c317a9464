import { useQueryClient } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { atom, useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import type { IUserDetail } from '@/core/user';
import { getDeviceUniqueId } from '@/libs/device';
import { isPushAllowed, pushService } from '@/libs/push';

import { useMutationConnectDevice } from './use-mutation-connect-device';

/** Set once a registration call has ended in this run, failed ones included; lets one go out per run. */
export const isDeviceConnectedAtom = atom(false);

/** Asks for push permission and registers this device, its token and the customer once per run. */
export function useFirebaseNotification(): void {
  const { isLoggedIn } = useIsLoggedInAtom();
  const [isDeviceConnected, setIsDeviceConnected] = useAtom(isDeviceConnectedAtom);
  const { mutateAsync: connectDevice } = useMutationConnectDevice();
  const queryClient = useQueryClient();
  const [active, setActive] = useState(false);
  const [token, setToken] = useState<string>();
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    pushService
      .requestPermission()
      .then((status) => {
        if (live) setActive(isPushAllowed(status));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isLoggedIn || !active) return undefined;
    let live = true;
    let unsubscribe: (() => void) | undefined;
    pushService
      .getToken()
      .then((current) => {
        if (!live) return;
        setToken(current);
        unsubscribe = pushService.onTokenRefresh(setToken);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [isLoggedIn, active]);

  useEffect(() => {
    if (!token || started.current || !isLoggedIn || isDeviceConnected) return;
    started.current = true;
    void (async () => {
      // The record as cached right now: a token that comes first registers without the customer.
      const user = queryClient.getQueryData<IUserDetail | null>([CURRENT_USER_DETAIL]);
      await connectDevice({
        deviceId: await getDeviceUniqueId().catch(() => ''),
        userId: user?.sub ?? '',
        fcmToken: token,
        active,
        phoneNumber: user?.phone_number ?? '',
      });
      if (mounted.current) setIsDeviceConnected(true);
    })();
  }, [active, connectDevice, isDeviceConnected, isLoggedIn, queryClient, setIsDeviceConnected, token]);
}
