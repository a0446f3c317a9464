import { MAX_REFERRAL_CODE_LENGTH } from '@yelbo/constants';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { isContainsEmoji } from '@/utils/name';

import { refreshReferralCode } from '../../use-query-referral-code';
import { useMutationClaimReferralCode } from './use-mutation-claim-referral-code';
import { useQueryValidationReferralCode } from './use-query-validation-referral-code';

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

  const onClaimReferralUser = useCallback(async () => {
    let success: boolean;
    try {
      ({ success } = await claimReferralCode({ userReferralCode }));
    } catch {
      showClaimFailure();
      return;
    }
    await refreshReferralCode(queryClient);
    if (success) Toast.show({ type: 'success', text2: t('referralScreen.messageAddedReferralCode') });
    else showClaimFailure();
  }, [claimReferralCode, queryClient, showClaimFailure, t, userReferralCode]);

  const applyReferralCode = useCallback(async () => {
    if (!userReferralCode || isApplyingNow.current) return;
    isApplyingNow.current = true;
    try {
      // A failed refetch keeps the former answer in `data`, so the error decides first.
      const result = await refetch();
      if (!result.isError && result.data?.isReferral) {
        setIsClaiming(true);
        await onClaimReferralUser();
      } else Toast.show({ type: 'error', text2: t('referralScreen.invalidReferralCode') });
    } finally {
      isApplyingNow.current = false;
      setIsClaiming(false);
    }
  }, [onClaimReferralUser, refetch, t, userReferralCode]);

  return {
    userReferralCode,
    onChangeReferralCode,
    clearUserReferralCode,
    applyReferralCode,
    isApplying: isValidating || isClaiming,
    canApply: userReferralCode !== '' && !isValidating && !isClaiming,
  };
}
