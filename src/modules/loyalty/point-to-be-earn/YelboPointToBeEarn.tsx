/*
 * Draws a strip with the points the cart says will be earned, or nothing at all. The points come
 * from the logical cart, the loading flag from the cart atom and the country from its own atom;
 * all three must allow it before the strip shows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCartAtom } from '@/core/cart/hooks/use-cart-atom';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { useCountryAtom } from '@/core/country/atoms';
import { formatNumber } from '@/utils/price';

import { isShowCheckoutEarnPoint } from './checkout-earn-point';

export const YELBO_POINT_TO_BE_EARN_TEST_ID = 'checkout_txtPointsToBeEarned';

/** The points the back end says this order earns; hidden while the cart is priced again. */
function YelboPointToBeEarn() {
  const { t } = useTranslation();
  const { logicalCart } = useCartLogical();
  const { isCartLoading } = useCartAtom();
  const { currentCountry } = useCountryAtom();
  // A missing cart or field counts as 0, which the check below hides, so no strip appears before
  // the points are known.
  const points = logicalCart?.earnedPoints?.yelboPoint ?? 0;

  // The country switch is asked last, once points are above 0 and the cart has settled. A country
  // without an entry gives false.
  if (points <= 0 || isCartLoading || !isShowCheckoutEarnPoint(currentCountry?.code)) return null;
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <Icon name={IconName.YelboPointEarn} size={20} />
        <Text variant="body3" flex={1} marginLeft={8} testID={YELBO_POINT_TO_BE_EARN_TEST_ID}>
          {t('general.pointsToBeEarned', { point: formatNumber(points) })}
        </Text>
      </View>
    </View>
  );
}

/**
 * There are no props to compare, so a parent's render is skipped and the hooks bring the updates.
 */
export default memo(YelboPointToBeEarn);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: APP_THEME.tertiary,
    backgroundColor: APP_THEME['color-white-smoke'],
  },
});
