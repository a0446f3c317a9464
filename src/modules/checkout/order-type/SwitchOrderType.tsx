/*
 * Shows the current order type as a coloured band and lets the customer flip to the other one. The
 * type lives in a shared atom, and picture, title and background are looked up from it, so writing
 * the atom redraws the band. A tap works out the target type, calls the sign-in check when a
 * signed-out customer picks delivery, tells the caller, then writes the atom.
 */
import { EOrderType } from '@yelbo/constants/enums';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { useAuth } from '@/core/auth/useAuth';
import { useCountryAtom } from '@/core/country/atoms';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';
import { getIsDeliveryEnable } from '@/core/remote-config';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { ORDER_TYPE_RESOURCES } from './order-type-resources';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';


export interface SwitchOrderTypeProps {
  /**
   * Receives the type being switched to, not the one being left, and runs before the atom is
   * written.
   */
  onSwitched?: (orderType: EOrderType) => void;
  /**
   * Extra classes for the band; the empty default keeps the word "undefined" out of the class
   * string.
   */
  containerClassName?: string;
}

/** The order type on its colour, with a link to the other type where the country delivers. */
export default function SwitchOrderType({ onSwitched, containerClassName = '' }: SwitchOrderTypeProps) {
  const { t } = useTranslation();
  const { orderType, isDelivery, setOrderType } = useOrderTypeAtom();
  const { isLoggedIn, verifyAuth } = useAuth();
  const { popToPopReplace } = useRoute();
  const { currentCountry } = useCountryAtom();
  // Turned into a real boolean because it guards JSX below, where a bare 0 or empty string would
  // be rendered.
  const isDeliveryEnabled = !!getIsDeliveryEnable(currentCountry?.code);
  const resource = ORDER_TYPE_RESOURCES[orderType];

  const switchOrderType = useCallback(() => {
    // A two-way toggle: from delivery the target is pickup, from anything else it is delivery.
    const next = isDelivery ? EOrderType.PICKUP : EOrderType.DELIVERY;
    // Delivery needs a signed-in customer, who lands on the home tab after signing in.
    if (next === EOrderType.DELIVERY && !isLoggedIn) verifyAuth(() => popToPopReplace(SIGNED_IN_HOME_PATH));
    onSwitched?.(next);
    setOrderType(next);
  }, [isDelivery, isLoggedIn, onSwitched, popToPopReplace, setOrderType, verifyAuth]);

  return (
    <View className={`${resource.bgColor} ${containerClassName}`} style={styles.row}>
      <Image source={resource.image} width={40} height={40} contentFit="contain" />
      <View style={styles.title}>
        <Text variant="headline3" testID={CHECKOUT_SCREEN_TEST_IDS.orderTypeTitle}>
          {t(resource.title)}
        </Text>
      </View>
      {isDeliveryEnabled && (
        <Pressable accessibilityRole="button" onPress={switchOrderType} testID={CHECKOUT_SCREEN_TEST_IDS.switchOrderType}>
          <Text variant="body3" status="primary" fontWeight="bold">
            {t(isDelivery ? 'general.switchPickup' : 'general.switchDelivery')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});
