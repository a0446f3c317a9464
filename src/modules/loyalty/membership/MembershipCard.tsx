/*
 * Draws the tier card as a compact failure, a placeholder, or the tier's picture with its name,
 * progress bar and message. Loading wins over failure, so a retry in progress does not keep
 * showing the failure.
 */
import { ETier } from '@yelbo/constants/enums';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { ICurrentTier } from '@/core/point-central';
import { ownEntry } from '@/utils/own-entry';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import MembershipCardSkeleton from './MembershipCardSkeleton';
import { membershipStyles } from './styles';
import { getTierMessage, tierName } from './tier-message';
import { tierImageMap } from './tierImageMap';

export interface MembershipCardProps {
  dataTier?: ICurrentTier;
  isLoading?: boolean;
  /** The tier could not be read: the failure takes the card's place, never a default tier. */
  onRetry?: () => void;
}

const WHITE = APP_THEME['color-white'];

/** The tier over its card picture, the progress towards the next one and what to earn by when. */
export default function MembershipCard({ dataTier, isLoading = false, onRetry }: MembershipCardProps) {
  const { t } = useTranslation();
  // The handler is passed only after a failed read, so its presence is the test for failure.
  if (onRetry && !isLoading) {
    return (
      <View testID={IDS.tierFailure} style={membershipStyles.card}>
        <LoadFailure compact onRetry={onRetry} />
      </View>
    );
  }
  // Without tier data the card falls back to bronze. A failed read that is not loading again has
  // already returned above and does not reach this default.
  const currentTier = dataTier?.currentTier ?? ETier.BRONZE;
  // Only null and undefined become 0 here; NaN passes through, and the check further down then
  // leaves the bar out. The width is clamped: 42 gives 42%, 130 gives 100% and -5 gives 0%.
  const progress = dataTier?.progressPercentagePoint ?? 0;
  // The cast leaves undefined possible, so the texts do not depend on a picture being found.
  const picture = ownEntry(tierImageMap, currentTier);
  return (
    <MembershipCardSkeleton show={isLoading}>
      <ImageBackground source={picture as ImageSourcePropType | undefined} resizeMode="cover" style={[membershipStyles.tierCard, styles.content]}>
        <Text variant="headline2" color={WHITE} testID={IDS.currentTier}>
          {tierName(currentTier, t)}
        </Text>
        <View style={styles.track}>
          <View style={styles.trackFill} />
          {typeof progress === 'number' && !Number.isNaN(progress) && (
            <View testID={IDS.progressBar} style={[styles.bar, { width: `${Math.min(Math.max(progress, 0), 100)}%` }]} />
          )}
        </View>
        <Text variant="body3" color={WHITE} testID={IDS.tierMessage}>
          {getTierMessage(dataTier, t)}
        </Text>
      </ImageBackground>
    </MembershipCardSkeleton>
  );
}

/**
 * The fill is a layer of its own because opacity on the track would fade the progress bar inside
 * it as well. The track's hidden overflow cuts both layers to its rounded ends.
 */
const styles = StyleSheet.create({
  content: { padding: 20, justifyContent: 'flex-end', gap: 12 },
  track: { width: 160, height: 4, borderRadius: 2, overflow: 'hidden' },
  trackFill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: WHITE, opacity: 0.6 },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: WHITE, borderRadius: 2 },
});
