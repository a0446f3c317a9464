import { EOrderType } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { useAuth } from '@/core/auth/useAuth';
import { useDeliveryAddressList } from '@/core/delivery-address/use-delivery-address-list';
import { MENU_PATH, useRoute } from '@/core/navigation';

import { addressFormReturnPathAtom, useOrderTypeAtom } from './atoms';


export const ADDRESS_MAP_PATH = '/address/map';

/**
 * A signed-in customer with delivery chosen and no saved address yet (or none loaded) is sent to
 * the map to add one before the menu.
 */
export function useVerifyDeliveryAddress() {
  const { push } = useRoute();
  const { isDelivery } = useOrderTypeAtom();
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const setReturnPath = useSetAtom(addressFormReturnPathAtom);
  const { addressList } = useDeliveryAddressList({ enabled: isLoggedIn && isDelivery });

  const gotoAddAddress = useCallback(() => {
    // Saving the first address leads on to the menu.
    setReturnPath(MENU_PATH);
    push(ADDRESS_MAP_PATH);
  }, [push, setReturnPath]);

  return { gotoAddAddress, isGotoAddAddress: isDelivery && isLoggedIn && addressList.length === 0 };
}

export function useOrderTypeRouter() {
  const { push } = useRoute();
  const { orderType, setOrderType } = useOrderTypeAtom();
  const { verifyAuth } = useAuth();
  const { gotoAddAddress, isGotoAddAddress } = useVerifyDeliveryAddress();

  // Every value is the one of the last draw, before the tap.
  const navigateByOrderType = useCallback(
    (type: EOrderType | string) => {
      if (type === EOrderType.PICKUP) {
        if (orderType !== EOrderType.PICKUP) setOrderType(EOrderType.PICKUP);
        push(MENU_PATH);
      } else if (type === EOrderType.DELIVERY) {
        verifyAuth(() => {
          if (orderType !== EOrderType.DELIVERY) setOrderType(EOrderType.DELIVERY);
          if (isGotoAddAddress) gotoAddAddress();
          else push(MENU_PATH);
        });
      }
    },
    [gotoAddAddress, isGotoAddAddress, orderType, push, setOrderType, verifyAuth],
  );

  return { navigateByOrderType };
}

export function useAddressFormRouter() {
  const { popToPopReplace: popAndReplace } = useRoute();
  const returnPath = useAtomValue(addressFormReturnPathAtom);
  const setPathRouteWhenSuccess = useSetAtom(addressFormReturnPathAtom);

  const popToPopReplace = useCallback((path?: Href) => popAndReplace(path ?? (returnPath as Href)), [popAndReplace, returnPath]);

  return { setPathRouteWhenSuccess, popToPopReplace };
}
