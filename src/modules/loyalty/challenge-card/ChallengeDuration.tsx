import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { ChallengeDurationVariant } from '@/core/challenges';

import { CHALLENGE_TEST_IDS } from '../testIds';
import ChallengeTimer from './ChallengeTimer';
import { getDurationDisplay, secondsToShow } from './duration-text';

export interface ChallengeDurationProps {
  variant: ChallengeDurationVariant;
  /** Seconds. */
  value?: number;
  endTime?: string;
}

/** The challenge's length or the time left; under a day left, a running clock. */
export default function ChallengeDuration({ variant, value, endTime }: ChallengeDurationProps) {
  const { t } = useTranslation();
  // The unit is settled at each draw: a day left turns into a clock only when the block draws again.
  const { title, text, unit } = getDurationDisplay(variant, secondsToShow(value, endTime), t);
  const isClock = !!endTime && (unit === 'time' || unit === 'hour');
  return (
    <View testID={CHALLENGE_TEST_IDS.duration}>
      <Text variant="notice1" color={APP_THEME['color-black-60']}>
        {title}
      </Text>
      {isClock ? (
        <ChallengeTimer deadline={new Date(endTime)} />
      ) : (
        <Text variant="caption1" color={APP_THEME['color-black-100']}>
          {text}
        </Text>
      )}
    </View>
  );
}
