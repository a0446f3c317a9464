/*
 * Renders the swipe control with a line of points above it and, when the product cannot be
 * redeemed, a low-balance banner that can be closed. The disabled flag steers it all: it locks the
 * swipe, brings up the banner and switches the line from the customer's balance to the price. A
 * failed balance read replaces both banner and line with a retry, but does not itself lock the
 * swipe.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { LoadFailure } from '@/components/load-failure';
import { SwipeableButton } from '@/components/swipe';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { formatNumber } from '@/utils/price';

import { POINTS_REDEMPTION_TEST_IDS } from './testIds';

export interface SwipeToRedeemButtonProps {
  point?: number;
  sellingPrice?: number;
  isLoading?: boolean;
  /**
   * Puts only the swipe into its loading state and leaves the points in view, whereas isLoading
   * hides the banner, the line and the failure too.
   */
  isValidating?: boolean;
  disabled?: boolean;
  /** The balance could not be read: no low-balance note or balance of 0, the failure with a Retry instead. */
  isPointFailed?: boolean;
  onRetryPoint?: () => void;
  onSwipe: () => void;
}

function Coin() {
  return <Image source={ImageNames.YelboPointCoin} width={16} height={16} contentFit="contain" transition={0} />;
}

/** The swipe that buys the voucher, with the balance or the price above it. */
function SwipeToRedeemButton({
  point = 0,
  sellingPrice = 0,
  isLoading = false,
  isValidating = false,
  disabled = false,
  isPointFailed = false,
  onRetryPoint = () => undefined,
  onSwipe,
}: SwipeToRedeemButtonProps) {
  const { t } = useTranslation();
  // The cross hides the banner only until the product's affordability changes again.
  const [showLowBalance, setShowLowBalance] = useState(disabled);
  // The value of disabled that the banner's state was last set for; a difference from the prop
  // marks a change.
  const [shownFor, setShownFor] = useState(disabled);
  // Setting state during render makes React render again at once, before the outdated banner is
  // shown. shownFor must be updated here, or the condition would stay true and loop. Going from
  // false to true brings back a closed banner; going from true to false removes it.
  if (shownFor !== disabled) {
    setShownFor(disabled);
    setShowLowBalance(disabled);
  }

  // With 300 points, a price of 1250 and disabled set, the banner gives the balance of 300 and the
  // line below gives the cost of 1,250. Once enabled, the line shows the 300.
  return (
    <View style={styles.container}>
      {!isLoading && isPointFailed && <LoadFailure compact onRetry={onRetryPoint} />}
      {!isLoading && !isPointFailed && showLowBalance && (
        <View style={styles.banner} testID={POINTS_REDEMPTION_TEST_IDS.lowBalance}>
          <Coin />
          <Text variant="body3" flex={1}>
            {`${t('general.lowPointBalance')} ${formatNumber(point)}`}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => setShowLowBalance(false)} hitSlop={8} testID={POINTS_REDEMPTION_TEST_IDS.lowBalanceClose}>
            <Icon name={IconName.X} size={16} />
          </Pressable>
        </View>
      )}
      {!isLoading && !isPointFailed && (
        <View style={styles.row} testID={POINTS_REDEMPTION_TEST_IDS.pointRow}>
          <Text variant="body2">{disabled ? t('general.cost') : t('general.yourPoints')}</Text>
          <View style={styles.amount}>
            <Coin />
            <Text variant="body2" fontWeight="600">
              {formatNumber(disabled ? sellingPrice : point)}
            </Text>
          </View>
        </View>
      )}
      <SwipeableButton testID={POINTS_REDEMPTION_TEST_IDS.swipe} text={t('general.swipeToRedeem')} onSwipe={onSwipe} disabled={disabled} isLoading={isValidating || isLoading} />
    </View>
  );
}

export default memo(SwipeToRedeemButton);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12, backgroundColor: APP_THEME['color-white'] },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, backgroundColor: APP_THEME['color-primary-50'] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
