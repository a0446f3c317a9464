/*
 * Tells the customer how many points a finished order brought, with a link to the membership page.
 * The sums come from the order's session: its own points, and those of completed challenges added
 * up. The section hides while the order is in progress or when neither sum is above zero.
 */
import { ETier } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { useRoute } from '@/core/navigation';
import { isOrderInProgress } from '@/core/order/order-status';
import type { IOrder } from '@/core/order/types';
import { formatNumber } from '@/utils/price';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/**
 * Typed as plain strings so that includes() accepts any tier value, including the '' used when the
 * session has none.
 */
const COIN_TIERS: readonly string[] = [ETier.BRONZE, ETier.SILVER, ETier.GOLD];

/** The points an order earned itself and through the challenges it completed. */
export function earnedPoints(order: IOrder) {
  // A missing session or list gives 0, and a challenge without points adds 0: challenges of 10,
  // none and 5 make 15.
  const session = order.session;
  const challengePoints = (session?.completedChallenges ?? []).reduce((sum, challenge) => sum + (challenge.yelboPointEarn ?? 0), 0);
  return { points: session?.yelboPointsEarn ?? 0, challengePoints };
}

function YelboPointEarning({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { points, challengePoints } = earnedPoints(order);
  // One positive sum is enough: 0 points with 20 from challenges still shows the longer text.
  if (isOrderInProgress(order.displayStatusCode) || (points <= 0 && challengePoints <= 0)) return null;
  const text =
    challengePoints > 0
      ? t('general.youEarnedYelboPointsWithAdditional', { points: formatNumber(points), challengePoints: formatNumber(challengePoints) })
      : t('general.youEarnedYelboPoints', { points: formatNumber(points) });
  return (
    <View style={[sectionStyles.panel, sectionStyles.row]}>
      {COIN_TIERS.includes(order.session?.currentTier ?? '') && (
        <View testID={ORDER_DETAIL_TEST_IDS.pointCoin}>
          <Image source={ImageNames.YelboPointCoin} width={20} height={20} contentFit="contain" transition={0} />
        </View>
      )}
      <Text variant="body3" flex={1} marginLeft={8} marginRight={8} testID={ORDER_DETAIL_TEST_IDS.pointEarning}>
        {text}
      </Text>
      <Text variant="tagline3" status="primary" onPress={() => push('/membership/')} testID={ORDER_DETAIL_TEST_IDS.viewPoints}>
        {t('general.viewPoints')}
      </Text>
    </View>
  );
}

export default memo(YelboPointEarning);
