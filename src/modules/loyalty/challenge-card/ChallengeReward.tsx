/*
 * Shows a challenge's reward points beside a coin picture, under a title the caller has already
 * translated.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { formatNumber } from '@/utils/price';

import { CHALLENGE_TEST_IDS } from '../testIds';

export interface ChallengeRewardProps {
  /**
   * Missing and 0 both read '0', so the block keeps its place in the row; 1500 reads '1,500'.
   */
  value?: number;
  title: string;
}

function ChallengeReward({ value, title }: ChallengeRewardProps) {
  return (
    <View testID={CHALLENGE_TEST_IDS.reward}>
      <Text variant="notice1" color={APP_THEME['color-black-60']}>
        {title}
      </Text>
      <View style={styles.row}>
        <Image source={ImageNames.YelboPointCoin} width={16} height={16} contentFit="contain" />
        <Text variant="caption1" marginLeft={4}>
          {value ? formatNumber(value) : '0'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both props are plain values, so an equal reward and title skip the redraw even when the parent
 * draws again.
 */
export default memo(ChallengeReward);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
