import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { EEventName } from '@yelbo/backend-enums';
import { ADDRESS_BY_LOCATION } from '@yelbo/constants';
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { useFocusEffect } from 'expo-router';
import i18next from 'i18next';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLargeMapContext } from '@/components/map/large-map';
import { generateErrorObject, logSavedAddressSuccess, useYCTracker } from '@/core/analytics';
import { isUnknownOutcome } from '@/core/api';
import { savedAddressesQueryKey } from '@/core/app/query-key-lists';
import { useCountryAtom } from '@/core/country';
import { failureAlertMessage } from '@/core/error';
import { queryAddress, useMutationCreateAddress, useMutationEditAddress } from '@/core/delivery-address';
import type { IDeliveryAddress, ISavedDeliveryAddress } from '@/core/delivery-address/types';
import { useRoute } from '@/core/navigation';
import { useAddressFormRouter } from '@/core/store';
import { showAlert } from '@/libs/alert';

import { ADDRESS_MAP_PATH } from '../paths';
import { hasPickedPoint, isFormValid, listsCreated, listsEdited } from './address-form';
import { useAddressFormContext } from './AddressFormContext';

type SaveOutcome = 'saved' | 'notSaved' | 'unknown';

// A predefined name is already a text of the current language; only a name that is a key changes.
const withTranslatedName = (form: IDeliveryAddress): IDeliveryAddress => ({ ...form, addressName: i18next.t(form.addressName) });

// Ids of every address list cached now, sorted or not.
const cachedAddressIds = (queryClient: QueryClient): ReadonlySet<string> =>
  new Set(
    queryClient
      .getQueriesData<IDeliveryAddress[]>({ queryKey: [ADDRESS_BY_LOCATION] })
      .flatMap(([, list]) => list ?? [])
      .flatMap(({ id }) => (id ? [id] : [])),
  );

/** The form screen's state and its save actions. */
export function useAddressForm() {
  const { t } = useTranslation();
  const { trackEvent } = useYCTracker();
  const queryClient = useQueryClient();
  const { currentCountry } = useCountryAtom();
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
  };

  // Both failures are told: a failed edit that showed nothing would look saved.
  const tellNotSaved = (error: unknown) => showAlert(t('general.failedSavingAddress'), failureAlertMessage(error, t));
  const tellUnconfirmed = () => showAlert(t('general.addressSaveUnconfirmed'));

  // A save whose reply was lost may have been made all the same: the list read again tells which.
  const findOutcome = async (isSaved: (list: IDeliveryAddress[]) => boolean): Promise<SaveOutcome> => {
    try {
      const list = await queryClient.fetchQuery({
        queryKey: savedAddressesQueryKey(),
        queryFn: () => queryAddress({ countryCode: currentCountry.code }),
        staleTime: 0,
        // The customer is waiting on the save: a check that fails is told at once, and Save checks again.
        retry: false,
      });
      return isSaved(list) ? 'saved' : 'notSaved';
    } catch {
      return 'unknown';
    }
  };

  // One request per tap: a ref, so a second tap in the same frame sees the first.
  const isSavingRef = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const runOnce = async (save: () => Promise<void>) => {
    if (!isFormDataValid || isSavingRef.current) return;
    isSavingRef.current = true;
    setIsSaving(true);
    try {
      await save();
    } finally {
      isSavingRef.current = false;
      setIsSaving(false);
    }
  };

  // A create whose outcome is still unknown: what it sent and the ids listed before it. Until the list
  // says it was not made, Save looks for it before sending another.
  const unconfirmedCreate = useRef<{ sent: IDeliveryAddress; idsBefore: ReadonlySet<string> }>(undefined);

  const mutateSuccess = () => {
    logSavedAddressSuccess();
    resetForm();
    void queryClient.invalidateQueries({ queryKey: [ADDRESS_BY_LOCATION] });
    popToPopReplace();
    trackEvent({ eventName: EventName.CLICK_EDIT_ADDRESS_SUCCESS, data: { successFrom: EEventName.EDIT_ADDRESS } });
  };

  const createSucceeded = () => {
    unconfirmedCreate.current = undefined;
    trackEvent({ eventName: EventName.CLICK_ADD_ADDRESS_SUCCESS, data: { successFrom: EEventName.ADD_ADDRESS } });
    mutateSuccess();
  };

  const createAddress = () =>
    runOnce(async () => {
      const pending = unconfirmedCreate.current;
      if (pending) {
        const outcome = await findOutcome((list) => listsCreated(list, pending.sent, pending.idsBefore));
        if (outcome === 'unknown') return void tellUnconfirmed();
        if (outcome === 'saved') return createSucceeded();
        unconfirmedCreate.current = undefined;
      }
      const sent = withTranslatedName(addressForm);
      const idsBefore = cachedAddressIds(queryClient);
      try {
        await create.mutateAsync(sent);
      } catch (error) {
        const outcome = isUnknownOutcome(error) ? await findOutcome((list) => listsCreated(list, sent, idsBefore)) : 'notSaved';
        if (outcome === 'saved') return createSucceeded();
        reportFailure(EventName.CLICK_ADD_ADDRESS_ERROR, EEventName.ADD_ADDRESS, error);
        if (outcome === 'unknown') {
          unconfirmedCreate.current = { sent, idsBefore };
          return void tellUnconfirmed();
        }
        return void tellNotSaved(error);
      }
      // Told only once the address is saved.
      createSucceeded();
    });

  const editSucceeded = () => {
    updateSelectedAddressOnEdited();
    mutateSuccess();
  };

  // An edit sends the whole record to its id: sending it again never makes a second address.
  const editAddress = () =>
    runOnce(async () => {
      trackEvent({ eventName: EventName.CLICK_EDIT_ADDRESS, data: { addressID: addressForm.id, addressForm } });
      const sent = { ...withTranslatedName(addressForm), isDeleted: false } as ISavedDeliveryAddress;
      try {
        await edit.mutateAsync(sent);
      } catch (error) {
        const outcome = isUnknownOutcome(error) ? await findOutcome((list) => listsEdited(list, sent)) : 'notSaved';
        if (outcome === 'saved') return editSucceeded();
        reportFailure(EventName.CLICK_EDIT_ADDRESS_ERROR, EEventName.EDIT_ADDRESS, error);
        return void (outcome === 'unknown' ? tellUnconfirmed() : tellNotSaved(error));
      }
      editSucceeded();
    });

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
    isLoading: isSaving,
  };
}
