import { MAX_REFERRAL_CODE_LENGTH } from '@yelbo/constants';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { isContainsEmoji } from '@/utils/name';

import { readReferralCodeAgain, refreshReferralCode } from '../../use-query-referral-code';
import { LOST_CLAIM_READ_WAITS_MS } from './lost-claim-reads';
import { isClaimOutcomeUnknown, useMutationClaimReferralCode } from './use-mutation-claim-referral-code';
import { isValidationUnanswered, useQueryValidationReferralCode } from './use-query-validation-referral-code';

/** Where a claim whose reply was lost stands: the customer's record being read again, or read without an answer. */
export type LostClaimCheck = 'none' | 'checking' | 'unconfirmed';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The claim card's field and its Apply: validate the typed code, then claim it. */
export function useApplyReferral() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [userReferralCode, setUserReferralCode] = useState('');
  const { refetch, isFetching: isValidating } = useQueryValidationReferralCode({ userReferral: userReferralCode });
  const { mutateAsync: claimReferralCode } = useMutationClaimReferralCode();
  // One validation and its claim per press, until both have settled: a second press may come before
  // the render that shows the spinner.
  const isApplyingNow = useRef(false);
  const [isClaiming, setIsClaiming] = useState(false);
  const [check, setCheck] = useState<LostClaimCheck>('none');
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // A code never holds an emoji: one pasted or typed in takes the whole text with it. The field's
  // limit does not hold for every paste, so the text is cut here as well.
  const onChangeReferralCode = useCallback(
    (text: string) => setUserReferralCode(isContainsEmoji(text) ? '' : text.slice(0, MAX_REFERRAL_CODE_LENGTH)),
    [],
  );

  const clearUserReferralCode = useCallback(() => setUserReferralCode(''), []);

  const showClaimFailure = useCallback(
    () => Toast.show({ type: 'error', text2: t('referralScreen.messageFailedClaimReferralCode') }),
    [t],
  );
  const showClaimed = useCallback(() => Toast.show({ type: 'success', text2: t('referralScreen.messageAddedReferralCode') }), [t]);

  // The record tells: a customer no longer eligible has had a code applied. The card goes once it says so.
  const checkLostClaim = useCallback(async () => {
    setCheck('checking');
    let hasAnswer = false;
    for (const wait of LOST_CLAIM_READ_WAITS_MS) {
      await pause(wait);
      if (!isShown.current) return;
      const record = await readReferralCodeAgain(queryClient).catch(() => undefined);
      if (record && !record.isEligibleForReferral) {
        showClaimed();
        return;
      }
      hasAnswer ||= record !== undefined;
    }
    if (!isShown.current) return;
    setCheck(hasAnswer ? 'none' : 'unconfirmed');
    if (hasAnswer) Toast.show({ type: 'error', text2: t('referralScreen.referralClaimNotMade') });
  }, [queryClient, showClaimed, t]);

  const onClaimReferralUser = useCallback(async () => {
    let success: boolean;
    try {
      ({ success } = await claimReferralCode({ userReferralCode }));
    } catch (failure) {
      if (isClaimOutcomeUnknown(failure)) await checkLostClaim();
      else showClaimFailure();
      return;
    }
    await refreshReferralCode(queryClient);
    if (success) showClaimed();
    else showClaimFailure();
  }, [checkLostClaim, claimReferralCode, queryClient, showClaimFailure, showClaimed, userReferralCode]);

  const applyReferralCode = useCallback(async () => {
    if (isApplyingNow.current) return;
    // After a lost reply the press only looks again: a second claim could apply a second code.
    if (check === 'unconfirmed') {
      isApplyingNow.current = true;
      setIsClaiming(true);
      try {
        await checkLostClaim();
      } finally {
        isApplyingNow.current = false;
        if (isShown.current) setIsClaiming(false);
      }
      return;
    }
    if (!userReferralCode) return;
    isApplyingNow.current = true;
    try {
      // A failed refetch keeps the former answer in `data`, so the error decides first.
      const result = await refetch();
      if (result.isError) {
        // Only the service's verdict calls a code invalid; its own trouble is told as such.
        const key = isValidationUnanswered(result.error) ? 'general.pleaseTryAgainLater' : 'referralScreen.invalidReferralCode';
        Toast.show({ type: 'error', text2: t(key) });
      } else if (result.data?.isReferral) {
        setIsClaiming(true);
        await onClaimReferralUser();
      } else Toast.show({ type: 'error', text2: t('referralScreen.invalidReferralCode') });
    } finally {
      isApplyingNow.current = false;
      if (isShown.current) setIsClaiming(false);
    }
  }, [check, checkLostClaim, onClaimReferralUser, refetch, t, userReferralCode]);

  const isBusy = isValidating || isClaiming;
  return {
    userReferralCode,
    onChangeReferralCode,
    clearUserReferralCode,
    applyReferralCode,
    claimCheck: check,
    isApplying: isBusy || check === 'checking',
    canApply: (userReferralCode !== '' || check === 'unconfirmed') && !isBusy && check !== 'checking',
  };
}
