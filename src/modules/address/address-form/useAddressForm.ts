import { useQueryClient } from '@tanstack/react-query';
import { EEventName } from '@yelbo/backend-enums';
import { ADDRESS_BY_LOCATION } from '@yelbo/constants';
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { useFocusEffect } from 'expo-router';
import i18next from 'i18next';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLargeMapContext } from '@/components/map/large-map';
import { generateErrorObject, logSavedAddressSuccess, useYCTracker } from '@/core/analytics';
import { failureAlertMessage } from '@/core/error';
import { useMutationCreateAddress, useMutationEditAddress } from '@/core/delivery-address';
import type { IDeliveryAddress, ISavedDeliveryAddress } from '@/core/delivery-address/types';
import { useRoute } from '@/core/navigation';
import { useAddressFormRouter } from '@/core/store';
import { showAlert } from '@/libs/alert';

import { ADDRESS_MAP_PATH } from '../paths';
import { hasPickedPoint, isFormValid } from './address-form';
import { useAddressFormContext } from './AddressFormContext';

// A predefined name is already a text of the current language; only a name that is a key changes.
const withTranslatedName = (form: IDeliveryAddress): IDeliveryAddress => ({ ...form, addressName: i18next.t(form.addressName) });

/** The form screen's state and its save actions. */
export function useAddressForm() {
  const { t } = useTranslation();
  const { trackEvent } = useYCTracker();
  const queryClient = useQueryClient();
  const { push, back, replace } = useRoute();
  const { setRegion } = useLargeMapContext();
  const { popToPopReplace } = useAddressFormRouter();
  const context = useAddressFormContext();
  const { addressForm, region, shouldShowRecipientName, resetForm, updateSelectedAddressOnEdited } = context;
  const create = useMutationCreateAddress();
  const edit = useMutationEditAddress();
  const isFormDataValid = isFormValid(addressForm, shouldShowRecipientName);

  // Opened without a point (a reload, its address): the map comes first, as in every flow that adds
  // an address. Checked on focus only: the reset after a save must not send the leaving form there.
  const latestForm = useRef(addressForm);
  useLayoutEffect(() => {
    latestForm.current = addressForm;
  });
  useFocusEffect(
    useCallback(() => {
      if (!hasPickedPoint(latestForm.current)) replace(ADDRESS_MAP_PATH);
    }, [replace]),
  );

  const reportFailure = (eventName: string, errorFrom: string, error: unknown) => {
    const record = generateErrorObject({ status: ErrorStatus.FE_ERROR, message: JSON.stringify(error), errorFrom });
    trackEvent({ eventName, ...record });
    // Both failures are told: a failed edit that showed nothing would look saved.
    showAlert(t('general.failedSavingAddress'), failureAlertMessage(error, t));
  };

  const mutateSuccess = () => {
    logSavedAddressSuccess();
    resetForm();
    void queryClient.invalidateQueries({ queryKey: [ADDRESS_BY_LOCATION] });
    popToPopReplace();
    trackEvent({ eventName: EventName.CLICK_EDIT_ADDRESS_SUCCESS, data: { successFrom: EEventName.EDIT_ADDRESS } });
  };

  const createAddress = async () => {
    if (!isFormDataValid) return;
    try {
      await create.mutateAsync(withTranslatedName(addressForm));
    } catch (error) {
      reportFailure(EventName.CLICK_ADD_ADDRESS_ERROR, EEventName.ADD_ADDRESS, error);
      return;
    }
    // Told only once the address is saved.
    trackEvent({ eventName: EventName.CLICK_ADD_ADDRESS_SUCCESS, data: { successFrom: EEventName.ADD_ADDRESS } });
    mutateSuccess();
  };

  const editAddress = async () => {
    if (!isFormDataValid) return;
    trackEvent({ eventName: EventName.CLICK_EDIT_ADDRESS, data: { addressID: addressForm.id, addressForm } });
    try {
      await edit.mutateAsync({ ...withTranslatedName(addressForm), isDeleted: false } as ISavedDeliveryAddress);
    } catch (error) {
      reportFailure(EventName.CLICK_EDIT_ADDRESS_ERROR, EEventName.EDIT_ADDRESS, error);
      return;
    }
    updateSelectedAddressOnEdited();
    mutateSuccess();
  };

  const goToLargeMap = () => {
    setRegion(region);
    push(ADDRESS_MAP_PATH);
  };

  return {
    ...context,
    createAddress,
    editAddress,
    goToLargeMap,
    goBack: back,
    isFormDataValid,
    isLoading: create.isPending || edit.isPending,
  };
}
