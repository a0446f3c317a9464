import { useQueryClient } from '@tanstack/react-query';
import { ADDRESS_BY_LOCATION } from '@yelbo/constants';
import { EEventName } from '@yelbo/backend-enums';
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { generateErrorObject, logDeleteAddress, logDeleteSavedAddressSucces, useYCTracker } from '@/core/analytics';
import { savedAddressesQueryKey } from '@/core/app/query-key-lists';
import { useMutationDeleteAddress } from '@/core/delivery-address';
import type { IDeliveryAddress, ISavedDeliveryAddress } from '@/core/delivery-address/types';
import { failureText } from '@/core/error';

/** The delete sheet's state: which address it names, and the delete behind its confirm button. */
export function useDeleteAddress() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { trackEvent } = useYCTracker();
  const { mutateAsync } = useMutationDeleteAddress();
  const [isShowDeleteConfirmation, setIsShowDeleteConfirmation] = useState(false);
  const [deletedAddress, setDeletedAddress] = useState<IDeliveryAddress>();
  // The sheet keeps naming its address while it slides away, after the choice is forgotten.
  const [sheetAddress, setSheetAddress] = useState<IDeliveryAddress>();
  // From the confirm until the list has told what happened; a ref, so a second tap in the same frame sees it too.
  const isRunning = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Said in the sheet itself, which covers the screen a toast would show on.
  const [failureMessage, setFailureMessage] = useState<string>();

  const handleDeleteIcon = (address: IDeliveryAddress) => {
    setDeletedAddress(address);
    setSheetAddress(address);
    setFailureMessage(undefined);
    setIsShowDeleteConfirmation(true);
  };

  const closeConfirmation = () => {
    setDeletedAddress(undefined);
    setIsShowDeleteConfirmation(false);
  };

  const refreshLists = () => queryClient.invalidateQueries({ queryKey: [ADDRESS_BY_LOCATION] });

  const removeFromLists = (id: string) =>
    queryClient.setQueriesData<IDeliveryAddress[]>({ queryKey: [ADDRESS_BY_LOCATION] }, (list) =>
      list?.filter((address) => address.id !== id),
    );

  const deleteChosen = async (address: ISavedDeliveryAddress) => {
    logDeleteAddress();
    trackEvent({ eventName: EventName.CLICK_DELETE_ADDRESS, data: { addressID: address.id } });
    let outcome;
    try {
      outcome = await mutateAsync(address);
    } catch (error) {
      trackEvent({
        eventName: EventName.CLICK_DELETE_ADDRESS_ERROR,
        ...generateErrorObject({ status: ErrorStatus.FE_ERROR, message: JSON.stringify(error), errorFrom: EEventName.DELETE_ADDRESS }),
      });
      // A failed or lost reply may still have deleted it: the list read again tells which.
      await refreshLists();
      const listed = queryClient.getQueryData<IDeliveryAddress[]>(savedAddressesQueryKey());
      if (listed && !listed.some(({ id }) => id === address.id)) {
        closeConfirmation();
        return;
      }
      setFailureMessage(`${t('general.failed')}\n${failureText(error, t)}`);
      return;
    }
    if (outcome === 'deleted') {
      logDeleteSavedAddressSucces();
      trackEvent({ eventName: EventName.CLICK_DELETE_ADDRESS_SUCCESS, data: { successFrom: EEventName.DELETE_ADDRESS } });
    }
    // Gone either way (a 404 means an earlier delete ran): off the screen now, not after the refresh.
    removeFromLists(address.id);
    void refreshLists();
    closeConfirmation();
  };

  const confirmDeleteAddress = async () => {
    if (!deletedAddress || isRunning.current) return;
    isRunning.current = true;
    setIsDeleting(true);
    setFailureMessage(undefined);
    try {
      await deleteChosen(deletedAddress as ISavedDeliveryAddress);
    } finally {
      isRunning.current = false;
      setIsDeleting(false);
    }
  };

  return {
    deletedAddress,
    sheetAddress,
    isShowDeleteConfirmation,
    handleDeleteIcon,
    confirmDeleteAddress,
    closeConfirmation,
    isDeleting,
    failureMessage,
  };
}
