/*
 * Shows how far a challenge has come: a track with an animated fill, and below it an optional
 * icon, the count and an optional note. getProgressDisplay turns status, count and pending flag
 * into what is drawn. The fill is sized in percent and needs no measuring, while the moving bar
 * works in pixels and waits for the track's layout.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IChallengeCount } from '@/core/challenges';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';
import { getProgressDisplay } from './progress';

const MOVING_PERIOD_MS = 400;
const FILL_MS = 300;
const MOVING_SHARE = 0.3;

export interface ChallengeProgressBarProps {
  completedCount?: IChallengeCount;
  isPending?: boolean;
  status: string;
}

/** An indeterminate bar sweeping the track while an order waits to count. */
function MovingBar({ width }: { width: number }) {
  const position = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false restarts from 0 instead of running back. The jump is
    // unseen because both ends of the sweep lie outside the clipped track.
    position.value = withRepeat(withTiming(1, { duration: MOVING_PERIOD_MS, easing: Easing.linear }), -1, false);
    // The repeat never finishes by itself, so it has to be cancelled when the bar goes away.
    return () => cancelAnimation(position);
  }, [position]);
  // On a track of 200 the bar is 60 wide and travels from -60 to -60 + 260 = 200, from just off
  // the left edge to just off the right.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: -width * MOVING_SHARE + position.value * width * (1 + MOVING_SHARE) }],
  }));
  return <Animated.View testID={IDS.progressPending} style={[styles.bar, styles.moving, { width: width * MOVING_SHARE }, style]} />;
}

function ChallengeProgressBar({ completedCount, isPending = false, status }: ChallengeProgressBarProps) {
  const { t } = useTranslation();
  const { share, icon, noteKey, isMoving } = getProgressDisplay(status, completedCount, isPending);
  // 0 means not measured yet, and the moving bar stays out until the width is positive.
  const [trackWidth, setTrackWidth] = useState(0);
  const fill = useSharedValue(0);
  useEffect(() => {
    // share is a percentage, as fillStyle uses it. The fill starts at 0, so it grows from empty on
    // the first draw and later moves on from where it stands.
    fill.value = withTiming(share, { duration: FILL_MS });
  }, [fill, share]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  // The fill comes after the moving bar and so lies over it: the sweep shows on the unfilled part.
  // A missing count reads 0 of 0.
  return (
    <View testID={IDS.progressBar}>
      <View style={styles.track} onLayout={onLayout}>
        {isMoving && trackWidth > 0 && <MovingBar width={trackWidth} />}
        <Animated.View testID={IDS.progressFill} style={[styles.bar, styles.fill, fillStyle]} />
      </View>
      <View style={styles.row}>
        {icon && <Icon name={IconName[icon]} size={16} />}
        <View style={icon ? styles.textWithIcon : undefined}>
          <Text variant="body3" color={APP_THEME['color-black-100']} testID={IDS.progressText}>
            {t('general.challengeOrderProgress', { current: completedCount?.current ?? 0, target: completedCount?.target ?? 0 })}
          </Text>
          {noteKey && (
            <Text variant="body3" color={APP_THEME['color-black-100']}>
              {t(noteKey)}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * completedCount is compared by reference, so new progress has to come as a new object.
 */
export default memo(ChallengeProgressBar);

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: APP_THEME['color-primary-50'], marginTop: 8 },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 6 },
  moving: { backgroundColor: APP_THEME['color-primary-200'] },
  fill: { backgroundColor: APP_THEME['color-primary-500'] },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  textWithIcon: { marginLeft: 4, flex: 1 },
});
