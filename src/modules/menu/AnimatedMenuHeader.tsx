/*
 * Draws a bar over the menu page with a back arrow and the selected store, at an opacity owned by
 * the caller. The opacity goes straight into an animated style, while the stacking order is React
 * state that follows whether the opacity is above zero. The store button leads to the store list
 * and gives way to a loading text while the store is being fetched.
 */
import { IS_IOS } from '@yelbo/constants';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { formatStoreDistance } from '@/core/store/store-time';
import { useSelectedStore } from '@/core/store/use-selected-store';
import { ORDER_TYPE_RESOURCES } from '@/modules/checkout/order-type/order-type-resources';

import { MENU_COLLAPSED_HEADER, MENU_COLLAPSED_HEADER_BACK, MENU_COLLAPSED_HEADER_STORE } from './testIds';

export interface AnimatedMenuHeaderProps {
  /**
   * Expected to run from 0, hidden, to 1, opaque; anything above 0 already lifts the bar over the
   * page.
   */
  opacityAnimated: SharedValue<number>;
}

function BackChevron() {
  const { back } = useRoute();
  return (
    <Pressable accessibilityRole="button" onPress={back} testID={MENU_COLLAPSED_HEADER_BACK} style={styles.back}>
      <Icon name={IconName.ChevronLeft} size={24} color={APP_THEME['color-black-100']} />
    </Pressable>
  );
}

/** The header that fades in over the page once the in-page header has scrolled away. */
function AnimatedMenuHeader({ opacityAnimated }: AnimatedMenuHeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The store line is set to this width less 64, so a long name is cut to one line instead of
  // running off the screen: a 390 wide window leaves 326.
  const { width } = useWindowDimensions();
  const { orderType } = useOrderTypeAtom();
  const { selectedStore, isLoading } = useSelectedStore();
  // Starts at 0 so that the invisible bar does not take presses meant for the page.
  const [zIndex, setZIndex] = useState(0);

  // Only the change between hidden and shown re-renders: while invisible it lies under the page.
  useAnimatedReaction(
    () => opacityAnimated.get() > 0,
    (isShown, wasShown) => {
      // wasShown is null on the first run, so the state is set once at the start. After that a
      // move from 0 to 0.4 sets 1, and one from 0.4 to 0.9 sets nothing. The reaction runs on the
      // UI thread, where React state cannot be set directly, hence scheduleOnRN.
      if (isShown !== wasShown) scheduleOnRN(setZIndex, isShown ? 1 : 0);
    },
  );
  const fade = useAnimatedStyle(() => ({ opacity: opacityAnimated.get() }));

  // An order type without resources falls back to white, as a bar with no background would let the
  // page show through its text.
  const tint = { backgroundColor: ORDER_TYPE_RESOURCES[orderType]?.bgColorHex ?? APP_THEME['color-white'] };
  // A missing or zero distance drops the separating dot along with the number.
  const distance = selectedStore?.distance ? ` · ${formatStoreDistance(selectedStore.distance).formatted}` : '';

  return (
    <Animated.View testID={MENU_COLLAPSED_HEADER} style={[styles.bar, tint, { zIndex }, fade]}>
      {/* The back arrow stands beside the store button, not in it: a button inside a button is no valid page. */}
      <View style={styles.row}>
        <BackChevron />
        {isLoading ? (
          <Text variant="body2" fontWeight="bold" status="hint">
            {t('general.loading')}
          </Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => router.push('/stores/')} testID={MENU_COLLAPSED_HEADER_STORE}>
            <Text variant="caption1" status="hint">
              {`${t('general.orderFrom').toUpperCase()}${distance}`}
            </Text>
            <View style={[styles.storeLine, { width: width - 64 }]}>
              <Text variant="body2" fontWeight="bold" numberOfLines={1}>
                {selectedStore?.storeName}
              </Text>
              <BaseIcon name={BaseIconName.ChevronDownOutline} width={14} height={14} fill={APP_THEME['color-black-100']} />
            </View>
            {selectedStore?.isHidden === true && (
              <Text variant="caption2" status="danger">
                {t('general.hiddenStoreWarning')}
              </Text>
            )}
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The caller must pass the same shared value object each time; then its own redraws do not reach
 * the bar, which still follows its hooks.
 */
export default memo(AnimatedMenuHeader);

/**
 * Being absolute, the bar takes no room in the page, so nothing below moves as it fades in.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: IS_IOS ? 58 : 36,
    paddingBottom: 12,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 8 },
  storeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
