/*
 * Sends the edited profile and decides what the customer is told. An answer leads to finishSaved
 * and a refusal to an alert, while an unknown outcome goes to checkLostUpdate, which reads the
 * profile again and then either joins finishSaved or shows an alert. The form stays open in every
 * case but a proven success.
 */
import { useQueryClient } from '@tanstack/react-query';
import { EEventName } from '@yelbo/backend-enums';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EventName } from '@yelbo/constants/enums';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureTrackingEvent, useNetcoreUserIdentity, type IMarketingUser, type TrackEvent } from '@/core/analytics';
import { isUnknownOutcome } from '@/core/api';
import { useRoute } from '@/core/navigation';
import { useMutationEditProfile } from '@/core/user';
import { queryUserDetails } from '@/core/user/services/use-query-user-details';
import type { IUserDetail } from '@/core/user/types';
import { updateFailureAlertMessage } from '@/core/user/update-failure';
import { checkWrite, WRITE_CHECK_WAITS_MS } from '@/core/user/write-check';
import { useSingleFlight } from '@/hooks';
import { showAlert } from '@/libs/alert';

import { isFormSaved, type IProfileEditForm } from './profile-edit-form';

interface IProfileSaveOptions {
  form: IProfileEditForm;
  isEmailChanged: boolean;
  refetch: () => unknown;
  onVerify: (email: string) => Promise<unknown>;
  trackEvent: TrackEvent;
}

/**
 * The profile update behind the Update button, one at a time. An update whose reply never came or could
 * not be read is neither a failure nor a success until the profile, read again, tells which.
 */
export function useProfileSave({ form, isEmailChanged, refetch, onVerify, trackEvent }: IProfileSaveOptions) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync: editProfile, isPending } = useMutationEditProfile();
  const { setUserProfile } = useNetcoreUserIdentity();
  const { dismissTo } = useRoute();
  const [isChecking, setIsChecking] = useState(false);
  // A ref, because code resuming after an await must see the current value; a state variable would
  // keep the one from its own render.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on each run: in development React's Strict Mode runs the cleanup once right after
    // mounting, which would leave it false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // One read each time, without the cache's retries, written where the screens read the profile.
  const readProfile = useCallback(async (): Promise<IUserDetail | undefined> => {
    try {
      // A staleTime of 0 forces a request; a cached record could predate the update and say
      // nothing about it.
      return (await queryClient.fetchQuery({ queryKey: [CURRENT_USER_DETAIL], queryFn: queryUserDetails, retry: false, staleTime: 0 })) ?? undefined;
    } catch {
      return undefined;
    }
  }, [queryClient]);

  const finishSaved = async (profile: unknown) => {
    trackEvent({ eventName: EventName.CLICK_UPDATE_USER_PROFILE_SUCCESS, data: { successFrom: EEventName.UPDATE_USER } });
    // The running save keeps isEmailChanged from the render it started in. The profile read again
    // already holds the new address, so a value computed now would be false and skip the
    // verification.
    if (isEmailChanged) await onVerify(form.email);
    setUserProfile(profile as IMarketingUser);
    // The profile tab lies below this form: return to it rather than stack a second one.
    dismissTo('/profile/');
  };

  const checkLostUpdate = async () => {
    setIsChecking(true);
    const outcome = await checkWrite({ read: readProfile, isMade: (record) => isFormSaved(form, record), isWanted: () => isShown.current, waits: WRITE_CHECK_WAITS_MS });
    // Whoever left the form gets no alert and is not moved to another screen.
    if (!isShown.current) return;
    setIsChecking(false);
    if (outcome === 'made') {
      // readProfile put the matching record in the cache, and it serves in place of the lost
      // answer.
      await finishSaved(queryClient.getQueryData([CURRENT_USER_DETAIL]));
      return;
    }
    showAlert(t('general.updateProfileFailed'), t(outcome === 'notMade' ? 'general.profileNotUpdated' : 'general.profileUpdateUnconfirmed'));
  };

  const save = async () => {
    trackEvent({ eventName: EventName.CLICK_UPDATE_USER_PROFILE, data: { name: form.firstName, email: form.email } });
    let answer: unknown;
    try {
      answer = await editProfile({ email: form.email, firstName: form.firstName, lastName: form.lastName });
    } catch (error) {
      trackEvent(failureTrackingEvent(EventName.CLICK_UPDATE_USER_PROFILE_ERROR, EEventName.UPDATE_USER, error));
      if (isUnknownOutcome(error)) {
        await checkLostUpdate();
        return;
      }
      const message = updateFailureAlertMessage(error);
      // Without a message the failure is tracked but not shown.
      if (message !== undefined) showAlert(t('general.updateProfileFailed'), message);
      return;
    }
    // Not awaited, so leaving the form does not wait for this read.
    void refetch();
    await finishSaved(answer);
  };

  const { run, isRunning } = useSingleFlight(save);
  return { save: run, isSaving: isRunning || isPending || isChecking };
}
