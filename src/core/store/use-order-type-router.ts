import { EOrderType } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { useAuth } from '@/core/auth/useAuth';
import { useDeliveryAddressList } from '@/core/delivery-address/use-delivery-address-list';
import { MENU_PATH, useRoute } from '@/core/navigation';
import { useIsScreenInFront } from '@/hooks/useIsScreenInFront';

import { addressFormReturnPathAtom, useOrderTypeAtom } from './atoms';

export const ADDRESS_MAP_PATH = '/address/map';

/**
 * A signed-in customer with delivery chosen and no saved address yet is sent to the map to add one
 * before the menu. Only a list held and empty counts as none: one that failed or has not loaded yet
 * may hold addresses, so it is read before the customer is sent anywhere.
 */
export function useVerifyDeliveryAddress() {
  const { push } = useRoute();
  const { isDelivery } = useOrderTypeAtom();
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const setReturnPath = useSetAtom(addressFormReturnPathAtom);
  const { addressList, isListAnswered, hasFailed, refetchAddressList } = useDeliveryAddressList({ enabled: isLoggedIn && isDelivery });
  const isAsked = isDelivery && isLoggedIn;

  const gotoAddAddress = useCallback(() => {
    // Saving the first address leads on to the menu.
    setReturnPath(MENU_PATH);
    push(ADDRESS_MAP_PATH);
  }, [push, setReturnPath]);

  return {
    gotoAddAddress,
    isGotoAddAddress: isAsked && isListAnswered && addressList.length === 0,
    isAddressListUnknown: isAsked && !isListAnswered,
    hasAddressListFailed: isAsked && hasFailed,
    readAddressList: refetchAddressList,
  };
}

export function useOrderTypeRouter() {
  const { push } = useRoute();
  const { orderType, setOrderType } = useOrderTypeAtom();
  const { verifyAuth } = useAuth();
  const { gotoAddAddress, isGotoAddAddress, isAddressListUnknown, hasAddressListFailed, readAddressList } = useVerifyDeliveryAddress();
  const isInFront = useIsScreenInFront();
  const isInFrontRef = useRef(isInFront);
  useLayoutEffect(() => {
    isInFrontRef.current = isInFront;
  });
  // One wait for the list at a time, so a second tap cannot open a second screen.
  const isWaitingForList = useRef(false);

  // A list that failed or has not loaded is read now. A failure leads nowhere: the calling screen
  // tells it with its Retry; an answer that comes once the screen is covered leads nowhere either.
  const openOnceListed = useCallback(async () => {
    if (isWaitingForList.current) return;
    isWaitingForList.current = true;
    try {
      const { data } = await readAddressList();
      if (data === undefined || !isInFrontRef.current) return;
      if (data.length === 0) gotoAddAddress();
      else push(MENU_PATH);
    } finally {
      isWaitingForList.current = false;
    }
  }, [gotoAddAddress, push, readAddressList]);

  // Every value is the one of the last draw, before the tap.
  const navigateByOrderType = useCallback(
    (type: EOrderType | string) => {
      if (type === EOrderType.PICKUP) {
        if (orderType !== EOrderType.PICKUP) setOrderType(EOrderType.PICKUP);
        push(MENU_PATH);
      } else if (type === EOrderType.DELIVERY) {
        verifyAuth(() => {
          if (orderType !== EOrderType.DELIVERY) setOrderType(EOrderType.DELIVERY);
          if (isAddressListUnknown) void openOnceListed();
          else if (isGotoAddAddress) gotoAddAddress();
          else push(MENU_PATH);
        });
      }
    },
    [gotoAddAddress, isAddressListUnknown, isGotoAddAddress, openOnceListed, orderType, push, setOrderType, verifyAuth],
  );

  const retryAddressList = useCallback(() => void readAddressList(), [readAddressList]);

  return { navigateByOrderType, hasAddressListFailed, retryAddressList };
}

export function useAddressFormRouter() {
  const { popToPopReplace: popAndReplace } = useRoute();
  const returnPath = useAtomValue(addressFormReturnPathAtom);
  const setPathRouteWhenSuccess = useSetAtom(addressFormReturnPathAtom);

  const popToPopReplace = useCallback((path?: Href) => popAndReplace(path ?? (returnPath as Href)), [popAndReplace, returnPath]);

  return { setPathRouteWhenSuccess, popToPopReplace };
}
