import { DELETE_ACCOUNT_REQUESTED } from '@yelbo/constants';
import { useAtom } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country';
import { consoleError, failureText } from '@/core/error';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';
import { showAlert } from '@/libs/alert';

import { useUser } from '../hooks/use-user';
import type { IUserDetail } from '../types';
import { DeleteAccountRequestError, useMutationRequestDeleteAccount } from '../services/use-mutation-request-delete-account';
import { updateFailureAlertMessage } from '../update-failure';
import { deletionRequestUnconfirmedAtom } from './atoms';
import { buildDeleteAccountTicket, isTicketAccepted } from './ticket';
import { useRequestAccountDeletion } from './use-request-account-deletion';

/** What the last request came to, when it did not lead on: refused (with the reason shown), or without a verdict. */
export type DeletionRequestNote = { kind: 'notSent'; reason: string } | { kind: 'unconfirmed' };

/** Sends the deletion ticket once the customer's record is in, then marks the account as requested and returns to the home tab. */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { currentUser, isUserFailed, refetchUser, loadUser, patchUser } = useUser({ countryCode: currentCountry.code });
  const { getSelectedDeleteReason, otherDeleteReason } = useRequestAccountDeletion();
  const { mutateAsync: requestDeleteAccount, isPending: isLoadingRequestDelete } = useMutationRequestDeleteAccount();
  const [isUnconfirmed, setIsUnconfirmed] = useAtom(deletionRequestUnconfirmedAtom);
  const [refusal, setRefusal] = useState<string>();
  const { popToPopPush } = useRoute();
  // The busy flag reaches the screen a render late; two taps in one frame must still send one ticket.
  const isSending = useRef(false);
  const selectedDeleteReason = getSelectedDeleteReason();

  const onSubmitDeletionRequest = async () => {
    if (isSending.current || isUnconfirmed) return;
    isSending.current = true;
    setRefusal(undefined);
    let user: IUserDetail;
    try {
      // Both requests are built from the record: after a reload it may still be on its way.
      user = await loadUser();
      const reply = await requestDeleteAccount({
        countryCode: currentCountry.code,
        requestBody: buildDeleteAccountTicket(user, selectedDeleteReason, otherDeleteReason),
      });
      if (!isTicketAccepted(reply)) {
        consoleError('delete account ticket refused', reply);
        setRefusal(failureText({ data: reply }, t));
        return;
      }
    } catch (error) {
      consoleError(error);
      if (error instanceof DeleteAccountRequestError && error.isUnconfirmed) setIsUnconfirmed(true);
      else setRefusal(failureText(error instanceof DeleteAccountRequestError ? error.failure : error, t));
      return;
    } finally {
      isSending.current = false;
    }

    try {
      await patchUser({
        name: user.name,
        email: user.email,
        phoneNumber: user.phone_number,
        firstName: user.first_name,
        lastName: user.last_name,
        appRegisteredCountry: user.app_registered_country,
        isDeleted: DELETE_ACCOUNT_REQUESTED,
      });
    } catch (error) {
      consoleError(error);
      // The failure is a location-tagged text meant for logs, so the customer gets the title alone.
      showAlert(t('general.updateProfileFailed'), updateFailureAlertMessage(undefined));
      return;
    }
    popToPopPush(SIGNED_IN_HOME_PATH);
  };

  const note: DeletionRequestNote | undefined = isUnconfirmed
    ? { kind: 'unconfirmed' }
    : refusal !== undefined
      ? { kind: 'notSent', reason: refusal }
      : undefined;

  return {
    isLoadingRequestDelete,
    selectedDeleteReason,
    otherDeleteReason,
    onSubmitDeletionRequest,
    isUserReady: currentUser !== undefined,
    isUserFailed,
    retryUser: () => void refetchUser(),
    note,
    canSend: !isUnconfirmed,
  };
}
