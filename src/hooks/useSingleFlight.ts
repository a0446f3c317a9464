import { useCallback, useRef, useState } from 'react';

/**
 * Runs an asynchronous action at most once at a time: a call made while the last one is still
 * running is dropped. A double tap lands twice before a re-render can disable anything, so the
 * guard is a ref, not state; `isRunning` is for showing it.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [action],
  );

  return { run, isRunning };
}
