import { useCallback, useEffect, useRef, useState } from 'react';

import { consoleError } from '@/core/error';
import { ELinkageStatus } from '@/core/payment';
import type { IGoPayLinkageAnswer } from '@/core/payment/midtrans-gopay-linkage';

interface IPollingOptions {
  getLink: () => Promise<IGoPayLinkageAnswer | undefined>;
  interval: number;
  maxRetry: number;
  /** Once, as the page ends; says whether a poll found the account linked. */
  onFinished: (isLinked: boolean) => void;
  /** A poll found the account linked. */
  onLinked: () => void;
}

/**
 * Polls the link status after the activation page: once at once, then every interval up to the
 * count. Finishing (the last poll in vain, or the caller's `finish`) stops the timer and calls
 * `onFinished` once; leaving the screen stops it too.
 */
export function useLinkagePolling({ getLink, interval, maxRetry, onFinished, onLinked }: IPollingOptions) {
  const [isSuccess, setIsSuccess] = useState(false);
  const [linkageBalance, setLinkageBalance] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isStarted = useRef(false);
  const isLinkedSeen = useRef(false);
  const isFinished = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const finish = useCallback(() => {
    stopTimer();
    if (isFinished.current) return;
    isFinished.current = true;
    setIsSuccess(false);
    onFinished(isLinkedSeen.current);
  }, [onFinished, stopTimer]);

  useEffect(
    () => () => {
      stopTimer();
      isFinished.current = true;
    },
    [stopTimer],
  );

  /** One status fetch; a failure or a malformed answer counts as not linked. */
  const poll = useCallback(async () => {
    try {
      const payload = (await getLink())?.payload;
      if (payload) setLinkageBalance(payload.gopayWallet?.balance ?? 0);
      if (payload?.status === ELinkageStatus.ENABLED) {
        stopTimer();
        isLinkedSeen.current = true;
        onLinked();
        setIsSuccess(true);
        return true;
      }
    } catch (error) {
      consoleError(error);
    }
    return false;
  }, [getLink, onLinked, stopTimer]);

  const startPolling = useCallback(async () => {
    if (isStarted.current) return;
    isStarted.current = true;
    if ((await poll()) || isFinished.current) return;
    const lastPoll = Math.max(maxRetry - 1, 1);
    let further = 0;
    timer.current = setInterval(() => {
      further += 1;
      const isLast = further >= lastPoll;
      // Stopped at the last tick, so a slow answer cannot let one more poll start.
      if (isLast) stopTimer();
      void poll().then((isLinked) => {
        if (isLast && !isLinked && !isLinkedSeen.current) finish();
      });
    }, interval);
  }, [finish, interval, maxRetry, poll, stopTimer]);

  return { isSuccess, linkageBalance, poll, startPolling, finish };
}
