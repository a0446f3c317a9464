/*
 * Shows the points balance and, when the switch from useNewYelboPoints is on, the latest activity
 * below a divider. The choice runs in order: a failed balance replaces the whole card, loading
 * gives the placeholder, and otherwise the card is drawn. Failure is told by the presence of a
 * retry callback, so the parent must pass onRetry just when the read failed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { useRoute } from '@/core/navigation';
import { useNewYelboPoints, type IPointTransaction } from '@/core/point';
import { formatNumber } from '@/utils/price';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import LatestActivity from './LatestActivity';
import { membershipStyles } from './styles';
import YelboPointCardSkeleton from './YelboPointCardSkeleton';

export interface YelboPointCardProps {
  currentPoint?: number;
  /**
   * Handed through to LatestActivity; the screen's tests expect null to show as no recorded
   * activity.
   */
  latestPointHistoryData?: Partial<IPointTransaction> | null;
  isLoading?: boolean;
  /** The balance could not be read: the failure takes the card's place, never 0 points. */
  onRetry?: () => void;
  /** The newest entry could not be read. */
  onRetryLatest?: () => void;
}

/** The balance beside the coin and, where the country switches it on, the newest activity. */
export default function YelboPointCard({ currentPoint, latestPointHistoryData, isLoading = false, onRetry, onRetryLatest }: YelboPointCardProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  // The getter is also called while loading, because the children are built here before the
  // wrapper drops them.
  const { getShowLatestActivityYP } = useNewYelboPoints();
  // While a retry is loading the placeholder wins over the failure, so onRetry may stay set during
  // the new read.
  if (onRetry && !isLoading) {
    return (
      <View testID={IDS.pointFailure} style={membershipStyles.card}>
        <LoadFailure compact onRetry={onRetry} />
      </View>
    );
  }
  return (
    <YelboPointCardSkeleton show={isLoading}>
      <View testID={IDS.pointCard} style={membershipStyles.card}>
        <View style={styles.top}>
          <Text variant="body2" fontWeight="700" flex={1}>
            {t('general.yelboPoints')}
          </Text>
          <Image source={ImageNames.YelboPointCoin} width={20} height={20} contentFit="contain" />
          <Text variant="headline3" marginLeft={6} testID={IDS.balance}>
            {formatNumber(currentPoint)}
          </Text>
        </View>
        {getShowLatestActivityYP() && (
          <>
            <View style={membershipStyles.divider} />
            <LatestActivity
              data={latestPointHistoryData}
              title={t('general.latestActivity')}
              onViewAll={() => push('/membership/points-history')}
              onRetry={onRetryLatest}
            />
          </>
        )}
      </View>
    </YelboPointCardSkeleton>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
});
