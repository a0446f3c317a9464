/*
 * Sends verification e-mails for the signed-in customer and decides when asking is allowed. The
 * customer comes from the query cache, the count lives as long as the mounted component, and the
 * lock is an end time in local storage that a later visit reads on mount. `onVerify` checks, sends
 * and reports; a failed check and a limit answer both go through `lock`, which turns the button
 * off at once.
 */
import { EEventName } from '@yelbo/backend-enums';
import { CURRENT_USER_DETAIL, EMAIL_EXIST_EXCEPTION, EMAIL_REQUEST_REFRESH_TIME, MAX_EMAIL_REQUEST, YC_EMAIL_REQUEST_LIMIT } from '@yelbo/constants';
import { EventName } from '@yelbo/constants/enums';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { describeFailure, type TrackEvent } from '@/core/analytics';
import { failureAlertMessage } from '@/core/error';
import { getLocalStorage, removeLocalStorage, setLocalStorage } from '@/core/storage';
import { useRequestVerificationEmail, type ICodedError } from '@/core/user/services/use-request-verification-email';
import type { IUserDetail } from '@/core/user/types';
import { showAlert } from '@/libs/alert';
import { LIMIT_EXCEEDED_EXCEPTION } from '@/libs/cloud';
import { validateEmail } from '@/utils';

const lockKey = (sub?: string) => `${YC_EMAIL_REQUEST_LIMIT}${sub ?? ''}`;

/** Whether a stored lock still holds; an expired one is removed. */
export async function isVerificationLocked(sub: string | undefined, now = Date.now()): Promise<boolean> {
  const stored = await getLocalStorage(lockKey(sub));
  // A missing lock gives NaN, which fails the finite check and ends as not locked. The end time
  // itself still counts as locked.
  const until = stored === null ? NaN : Number(JSON.parse(stored));
  if (Number.isFinite(until) && now <= until) return true;
  await removeLocalStorage(lockKey(sub));
  return false;
}

function failureTexts(error: unknown): string[] {
  // Anything can be thrown, so null and undefined become an empty object and only non-empty
  // strings are kept.
  const { message, data } = (error ?? {}) as { message?: unknown; data?: { error?: unknown } };
  return [message, data?.error].filter((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * One shared function keeps `onVerify` stable; a new default on each render would rebuild it each
 * time.
 */
const noTracking: TrackEvent = () => undefined;

/**
 * The verification request of one screen visit: three requests at most, and a one-hour lock per
 * customer once the limit is passed or the provider refuses for too many requests.
 */
export function useVerificationEmailRequest(trackEvent: TrackEvent = noTracking) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const user = queryClient.getQueryData<IUserDetail>([CURRENT_USER_DETAIL]);
  const email = user?.email ?? '';
  const sub = user?.sub;
  const [count, setCount] = useState(0);
  // Stays false until the stored lock has been read, so that the link is not offered too early.
  const [isCanVerifyEmail, setIsCanVerifyEmail] = useState(false);
  const { mutateAsync, isPending } = useRequestVerificationEmail();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and the effect a second time on mount in
    // development.
    mounted.current = true;
    void isVerificationLocked(sub).then((locked) => {
      if (mounted.current) setIsCanVerifyEmail(!locked);
    });
    return () => {
      mounted.current = false;
    };
    // Checked once per visit: a lock stored meanwhile shows through isCanVerifyEmail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lock = useCallback(async () => {
    setIsCanVerifyEmail(false);
    await setLocalStorage(lockKey(sub), JSON.stringify(Date.now() + EMAIL_REQUEST_REFRESH_TIME));
  }, [sub]);

  /**
   * `newEmail` is the address the customer has just saved: the checks and the message are for it,
   * while the record held here still has the previous one.
   */
  const onVerify = useCallback(async (newEmail?: string) => {
    setCount((value) => value + 1);
    const address = newEmail ?? email;
    // `count` is the number before this press: with a limit of three, presses at 0, 1 and 2 pass
    // and the fourth locks.
    const isAllowed = count < MAX_EMAIL_REQUEST && validateEmail(address) && address !== user?.last_verified_email;
    if (!isAllowed) {
      await lock();
      return;
    }
    trackEvent({ eventName: EventName.REQUEST_EMAIL_VERIFICATION, data: { email: address } });
    try {
      await mutateAsync(newEmail);
      showAlert(t('general.emailVerificationSent'), t('general.emailVerificationAlert'));
      trackEvent({ eventName: EventName.REQUEST_EMAIL_VERIFICATION_SUCCESS, data: { successFrom: EEventName.VERIFY_EMAIL } });
    } catch (error) {
      trackEvent({ eventName: EventName.REQUEST_EMAIL_VERIFICATION_ERROR, data: { error: describeFailure(error) } });
      // No alert here: turning requests off already brings up the box's too-many-requests text.
      if ((error as ICodedError)?.code === LIMIT_EXCEEDED_EXCEPTION) {
        await lock();
        return;
      }
      // The telling text can be in the message or in the response data, so both are searched.
      const isEmailTaken = failureTexts(error).some((text) => text.includes(EMAIL_EXIST_EXCEPTION));
      showAlert(t('general.requestVerificationEmailFailed'), isEmailTaken ? t('error.emailExistException') : failureAlertMessage(error, t));
    }
  }, [count, email, user?.last_verified_email, lock, trackEvent, mutateAsync, t]);

  return { isCanVerifyEmail, isEmailIsVerified: !!user?.email_verified, isLoading: isPending, onVerify };
}
