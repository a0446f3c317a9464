import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import Toast from '@/components/toast';
import {
  acceptEvidence,
  challengeDetailAtom,
  ChallengeStatus,
  isAcceptOutcomeUnknown,
  LOST_ACCEPT_READ_WAITS_MS,
  readChallengesAgain,
  useMutationAcceptChallenge,
  type IChallenge,
  type IChallengeList,
} from '@/core/challenges';

/** Where an accept whose reply was lost stands: the list being read again, or read without an answer. */
export type LostAcceptCheck = 'none' | 'checking' | 'unconfirmed';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const readOrNothing = (read: () => Promise<IChallengeList>) => read().catch(() => undefined);

/**
 * The detail's accept: one request per press, and for a reply that never came the list read again until
 * it tells whether the challenge runs. Resolves true once it is accepted; the detail then shows it so.
 */
export function useAcceptChallenge(challenge: IChallenge | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const setChallengeDetail = useSetAtom(challengeDetailAtom);
  const { mutateAsync } = useMutationAcceptChallenge();
  const [check, setCheck] = useState<LostAcceptCheck>('none');
  const [isAccepting, setIsAccepting] = useState(false);
  // A second press may come before the loader draws.
  const isBusy = useRef(false);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );
  const campaignId = challenge?.campaignId;

  // The detail below the list must not offer the accept again once the service holds it.
  const showAccepted = useCallback(
    (accepted?: IChallenge) => {
      if (challenge) setChallengeDetail(accepted ?? { ...challenge, status: ChallengeStatus.ON_GOING });
    },
    [challenge, setChallengeDetail],
  );

  const checkLostAccept = useCallback(async (): Promise<boolean> => {
    if (campaignId === undefined || campaignId === null) return false;
    setCheck('checking');
    let hasAnswer = false;
    for (const wait of LOST_ACCEPT_READ_WAITS_MS) {
      await pause(wait);
      if (!isShown.current) return false;
      const evidence = acceptEvidence(await readOrNothing(() => readChallengesAgain(queryClient)), campaignId);
      if (!isShown.current) return false;
      if (evidence.kind === 'accepted') {
        setCheck('none');
        showAccepted(evidence.challenge);
        return true;
      }
      hasAnswer ||= evidence.kind === 'notAccepted';
    }
    setCheck(hasAnswer ? 'none' : 'unconfirmed');
    if (hasAnswer) Toast.show({ type: 'error', text2: t('general.challengeNotAccepted') });
    return false;
  }, [campaignId, queryClient, showAccepted, t]);

  /** `onSend` runs just before the accept goes out, and not for a press that only looks again. */
  const accept = useCallback(async (onSend?: () => void): Promise<boolean> => {
    if (campaignId === undefined || campaignId === null || isBusy.current) return false;
    isBusy.current = true;
    setIsAccepting(true);
    try {
      // After a lost reply the press only looks again: a second accept could make a second one.
      if (check === 'unconfirmed') return await checkLostAccept();
      onSend?.();
      try {
        await mutateAsync(campaignId);
      } catch (failure) {
        if (isAcceptOutcomeUnknown(failure)) return await checkLostAccept();
        Toast.show({ type: 'error', text2: t('general.challengeAcceptRefused') });
        return false;
      }
      showAccepted();
      void readOrNothing(() => readChallengesAgain(queryClient)).then((list) => {
        const evidence = acceptEvidence(list, campaignId);
        if (evidence.kind === 'accepted') showAccepted(evidence.challenge);
      });
      return true;
    } finally {
      isBusy.current = false;
      if (isShown.current) setIsAccepting(false);
    }
  }, [campaignId, check, checkLostAccept, mutateAsync, queryClient, showAccepted, t]);

  return { accept, check, isAccepting };
}
