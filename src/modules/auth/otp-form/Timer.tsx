import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Text } from '@/components/text';

import { formatCountdown } from './countdown';
import { OTP_TXT_TIMER } from '../testIds';

interface TimerProps {
  seconds: number;
  onComplete: () => void;
  marginLeft?: number;
}

/**
 * Counts down from its first showing. It ticks as often as the platform allows and reads the clock
 * each time, so a slow tick never shows a wrong time; it redraws only when the shown text changes.
 */
function Timer({ seconds, onComplete, marginLeft }: TimerProps) {
  const [text, setText] = useState(formatCountdown(0));
  const shown = useRef(text);
  const complete = useRef(onComplete);
  useLayoutEffect(() => {
    complete.current = onComplete;
  });

  useEffect(() => {
    const endAt = Date.now() + seconds * 1000;
    const ticker = setInterval(() => {
      const left = endAt - Date.now();
      if (left <= 0) {
        clearInterval(ticker);
        complete.current();
        return;
      }
      const next = formatCountdown(left);
      if (next !== shown.current) {
        shown.current = next;
        setText(next);
      }
    }, 0);
    return () => clearInterval(ticker);
  }, [seconds]);

  return (
    <Text variant="caption1" fontWeight="bold" marginLeft={marginLeft} testID={OTP_TXT_TIMER}>
      {text}
    </Text>
  );
}

export default memo(Timer);
