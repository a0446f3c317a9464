/*
 * Prints the time left to a deadline as a clock, with useTimer supplying the parts and formatClock
 * the text.
 */
import { memo } from 'react';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { CHALLENGE_TEST_IDS } from '../testIds';
import { formatClock } from './time-left';
import { useTimer } from './useTimer';

export interface ChallengeTimerProps {
  deadline: Date;
}

function ChallengeTimer({ deadline }: ChallengeTimerProps) {
  const parts = useTimer(deadline);
  return (
    <Text variant="caption1" color={APP_THEME['color-primary-500']} testID={CHALLENGE_TEST_IDS.timer}>
      {formatClock(parts)}
    </Text>
  );
}

/**
 * The deadline is compared by reference: a new Date for the same moment still redraws.
 */
export default memo(ChallengeTimer);
