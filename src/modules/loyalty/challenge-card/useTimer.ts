import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { timeLeftUntil, toTimeParts, type ITimeParts } from './time-left';

const TICK_MS = 1000;

/** The time left until the deadline, ticking each second while its screen is focused, down to 0. */
export function useTimer(deadline: Date): ITimeParts {
  const target = deadline.getTime();
  const [timeLeft, setTimeLeft] = useState(() => timeLeftUntil(target, Date.now()));

  useFocusEffect(
    useCallback(() => {
      if (timeLeftUntil(target, Date.now()) === 0) {
        setTimeLeft(0);
        return undefined;
      }
      const timer = setInterval(() => {
        const left = timeLeftUntil(target, Date.now());
        // Under a second the clock already reads 00:00:00; nothing is left to tick for.
        if (left < TICK_MS) {
          clearInterval(timer);
          setTimeLeft(0);
        } else {
          setTimeLeft(left);
        }
      }, TICK_MS);
      return () => clearInterval(timer);
    }, [target]),
  );

  return toTimeParts(timeLeft);
}
