import { useQueryClient } from '@tanstack/react-query';
import { ADDRESS_BY_LOCATION } from '@yelbo/constants';
import { EEventName } from '@yelbo/backend-enums';
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { useState } from 'react';

import { generateErrorObject, logDeleteAddress, logDeleteSavedAddressSucces, useYCTracker } from '@/core/analytics';
import { useMutationDeleteAddress } from '@/core/delivery-address';
import type { IDeliveryAddress, ISavedDeliveryAddress } from '@/core/delivery-address/types';

/** The delete sheet's state: which address it names, and the delete behind its confirm button. */
export function useDeleteAddress() {
  const queryClient = useQueryClient();
  const { trackEvent } = useYCTracker();
  const { mutateAsync, isPending: isDeleting } = useMutationDeleteAddress();
  const [isShowDeleteConfirmation, setIsShowDeleteConfirmation] = useState(false);
  const [deletedAddress, setDeletedAddress] = useState<IDeliveryAddress>();
  // The sheet keeps naming its address while it slides away, after the choice is forgotten.
  const [sheetAddress, setSheetAddress] = useState<IDeliveryAddress>();

  const handleDeleteIcon = (address: IDeliveryAddress) => {
    setDeletedAddress(address);
    setSheetAddress(address);
    setIsShowDeleteConfirmation(true);
  };

  const closeConfirmation = () => {
    setDeletedAddress(undefined);
    setIsShowDeleteConfirmation(false);
  };

  const confirmDeleteAddress = async () => {
    // A second press while the request runs would send it twice.
    if (!deletedAddress || isDeleting) return;
    logDeleteAddress();
    trackEvent({ eventName: EventName.CLICK_DELETE_ADDRESS, data: { addressID: deletedAddress.id } });
    try {
      await mutateAsync(deletedAddress as ISavedDeliveryAddress);
    } catch (error) {
      trackEvent({
        eventName: EventName.CLICK_DELETE_ADDRESS_ERROR,
        ...generateErrorObject({ status: ErrorStatus.FE_ERROR, message: JSON.stringify(error), errorFrom: EEventName.DELETE_ADDRESS }),
      });
      return;
    }
    logDeleteSavedAddressSucces();
    trackEvent({ eventName: EventName.CLICK_DELETE_ADDRESS_SUCCESS, data: { successFrom: EEventName.DELETE_ADDRESS } });
    void queryClient.invalidateQueries({ queryKey: [ADDRESS_BY_LOCATION] });
    closeConfirmation();
  };

  return { deletedAddress, sheetAddress, isShowDeleteConfirmation, handleDeleteIcon, confirmDeleteAddress, closeConfirmation, isDeleting };
}
