import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { remainingFractionAt, remainingSecondsAt } from './countdown';

// Often enough for the ring to shrink smoothly.
const TICK_MS = 100;

interface CountdownHandlers {
  onUpdate?: (remainingSeconds: number) => void;
  onTimerEnd: () => void;
}

/**
 * Counts `time` seconds down from the first render, once. The length is read only then, and the
 * handlers through a ref, so a parent's new callbacks neither restart nor double the count.
 */
export function useCountdown(time: number, handlers: CountdownHandlers) {
  const [startTime] = useState(time);
  const [elapsedMs, setElapsedMs] = useState(0);
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  const remainingSeconds = remainingSecondsAt(startTime, elapsedMs);
  const ended = remainingSeconds === 0;

  useEffect(() => {
    if (ended) return undefined;
    const startedAt = Date.now() - elapsedMs;
    const timer = setInterval(() => setElapsedMs(Date.now() - startedAt), TICK_MS);
    return () => clearInterval(timer);
    // The interval runs from the first render until the end; it is not restarted on each tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);

  const reported = useRef<number | null>(null);
  useEffect(() => {
    if (reported.current === remainingSeconds) return;
    const isFirstReport = reported.current === null;
    reported.current = remainingSeconds;
    if (!isFirstReport) handlersRef.current.onUpdate?.(remainingSeconds);
    if (remainingSeconds === 0) handlersRef.current.onTimerEnd();
  }, [remainingSeconds]);

  return { remainingSeconds, remainingFraction: remainingFractionAt(startTime, elapsedMs) };
}
