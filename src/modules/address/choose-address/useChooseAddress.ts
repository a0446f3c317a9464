/*
 * Holds the state and handlers for picking a delivery address. The radio only marks a candidate;
 * confirming asks for the stores that deliver to it, and the shared address and store change after
 * that answer. An empty answer raises the no-store flag instead, and a failed one leaves the
 * selection alone. Adding and editing leave through the shared address form, whose content and
 * return path are set before the navigation.
 */
import { EOrderType, EventName } from '@yelbo/constants/enums';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import Toast from '@/components/toast';
import { useYCTracker } from '@/core/analytics';
import { useDeliveryAddressList } from '@/core/delivery-address';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { consoleError } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { useAddressFormRouter, useQueryAvailableStoreForDelivery, useSelectedDeliveryAddressAtom, useSelectedStore } from '@/core/store';

import { useAddressFormContext } from '../address-form/AddressFormContext';
import { ADDRESS_FORM_PATH, ADDRESS_MAP_PATH, CHOOSE_ADDRESS_PATH } from '../paths';

/** The choice among the saved addresses, and the check that a store delivers to it. */
export function useChooseAddress() {
  const { t } = useTranslation();
  const { trackEvent } = useYCTracker();
  const { back, push } = useRoute();
  const { addressList, isListAnswered, hasFailed, refetchAddressList } = useDeliveryAddressList();
  const { selectedAddress, setSelectedAddress } = useSelectedDeliveryAddressAtom();
  const { setSelectedStore, resetSelectedStore, isSelectStoreLoading } = useSelectedStore();
  const { setPathRouteWhenSuccess } = useAddressFormRouter();
  const { resetForm, setAddressForm } = useAddressFormContext();
  // The initial value is read on the first render only. If no address was selected then, one that
  // arrives later still counts through the fallback below.
  const [radioChoice, setSelectedAddressRadio] = useState<IDeliveryAddress | undefined>(selectedAddress);
  const [isNoStoreAvailable, setIsNoStoreAvailable] = useState(false);

  // Without a choice of its own the radio stands on the selected address, else on the first saved one.
  const currentSelectedAddress = radioChoice ?? selectedAddress ?? addressList[0];

  // useFocusEffect runs again whenever its callback changes, so the callback must keep its
  // identity between renders. The braces keep the promise from being returned, as an effect may
  // return only a cleanup function.
  const readAddressList = useCallback(() => {
    refetchAddressList().catch(() => undefined);
  }, [refetchAddressList]);
  useFocusEffect(readAddressList);

  // Follows the radio: for an address at latitude 1.3 and longitude 103.8, the query gets that
  // point. With no address at all both values are 0, and the confirm handler returns before it
  // asks.
  const availability = useQueryAvailableStoreForDelivery({
    latitude: currentSelectedAddress?.latitude || selectedAddress?.latitude || 0,
    longitude: currentSelectedAddress?.longitude || selectedAddress?.longitude || 0,
  });

  const handleConfirmSelectAddress = async () => {
    const chosen = currentSelectedAddress;
    if (!chosen) return;
    let stores;
    try {
      stores = await availability.refetch();
    } catch (error) {
      // A failed check says nothing about the stores: the selection stays, and the customer may try again.
      consoleError('useChooseAddress > handleConfirmSelectAddress', error);
      Toast.show({ type: 'error', text1: t('general.failed'), text2: t('general.pleaseTryAgainLater') });
      return;
    }
    // Leaves before setSelectedAddress, so the earlier address stays selected while the delivery
    // store is cleared.
    if (stores.length === 0) {
      setIsNoStoreAvailable(true);
      resetSelectedStore(EOrderType.DELIVERY);
      return;
    }
    const { id, addressName, addressDetails, country, remark, longitude, latitude } = chosen;
    trackEvent({
      eventName: EventName.SELECT_DELIVERY_ADDRESS,
      data: { addressId: id, addressName, addressDetails, country, remark, longitude, latitude },
    });
    // The radio may hold an object from before an edit, while the list is read again on focus. The
    // entry with the same id is therefore preferred, and the radio's own copy serves when the list
    // no longer has it.
    const record = addressList.find((address) => address.id === id) ?? chosen;
    setSelectedAddress(record);
    try {
      await setSelectedStore(stores[0], back, { latitude: record.latitude, longitude: record.longitude });
    } catch (error) {
      // The store's details did not come: the delivery store stays as it was, and so does the screen.
      consoleError('useChooseAddress > setSelectedStore', error);
    }
  };

  // The form is shared, so it is emptied first; otherwise values from an earlier edit would show
  // up in the new address.
  const handleAddNewAddress = () => {
    setPathRouteWhenSuccess(CHOOSE_ADDRESS_PATH);
    resetForm();
    push(ADDRESS_MAP_PATH);
  };

  const gotoAddressForm = (address: IDeliveryAddress) => {
    setPathRouteWhenSuccess(CHOOSE_ADDRESS_PATH);
    setAddressForm(address);
    push(ADDRESS_FORM_PATH);
  };

  return {
    // Also while a retry after a failure runs.
    isLoading: !isListAnswered && !hasFailed,
    hasFailed,
    readAddressList,
    isLoadingDelivery: availability.isLoading,
    isSelectStoreLoading,
    currentSelectedAddress,
    addressList,
    setSelectedAddressRadio,
    handleConfirmSelectAddress,
    handleAddNewAddress,
    gotoAddressForm,
    isNoStoreAvailable,
    setIsNoStoreAvailable,
  };
}
