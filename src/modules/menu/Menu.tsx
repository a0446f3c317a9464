/*
 * Lays out the menu as one scroll view of header, voucher and product lists, with a fading header
 * over it and the cart button outside it. Each scroll event writes the offset to a shared value,
 * the header opacity is derived from that, and AnimatedMenuHeader reads it. Store, address and
 * order type come from hooks and decide whether the delivery warning closes the page.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Extrapolation, interpolate, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import { APP_THEME } from '@/components/theme';
import { EAppEvents } from '@/core/analytics/app-events';
import { logViewCartOnProductList } from '@/core/analytics/commerce-events';
import { logCustomEventNetcore } from '@/core/analytics/marketing-events';
import { useCartItemValidation } from '@/core/cart/hooks/use-cart-item-validation';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { useSelectedStore } from '@/core/store/use-selected-store';
import { CartBottomButton } from '@/modules/checkout/cart-bottom-button';
import {
  ProductByCategoryList,
  ProductRecommendedList,
  QuantityLimitProvider,
  useCartProductSummary,
  useSelectedAddressState,
} from '@/modules/product-list';

import AnimatedMenuHeader from './AnimatedMenuHeader';
import AppliedVoucher from './AppliedVoucher';
import MenuHeader from './MenuHeader';
import WarningBar from './WarningBar';
import { HEADER_FADE_OFFSETS, HEADER_FADE_OPACITIES, isUnsupportedDeliveryLocation } from './menuLayout';
import { MENU_SCROLL_VIEW, MENU_UNSUPPORTED_DELIVERY_WARNING } from './testIds';

/**
 * Kept outside the component so that each render passes the same array. Only the bottom is inset,
 * so the page reaches the top edge and the headers have to pad themselves there.
 */
const BOTTOM_INSET = [SafeAreaInset.BOTTOM];

/** The selected store's menu. Scrolling only moves an animated value: the page itself does not redraw. */
export default function Menu() {
  const { t } = useTranslation();
  const { orderType, isDelivery } = useOrderTypeAtom();
  const { selectedStore, isLoading } = useSelectedStore();
  const { selectedAddress, isLoadingAvailableStoreForDelivery, isLoadingDeliveryAddressList } = useSelectedAddressState();
  // Nothing returned by these two hooks is used here. They run above QuantityLimitProvider, so
  // they cannot read its context.
  useCartProductSummary();
  useCartItemValidation();

  const scrollOffset = useSharedValue(0);
  // CLAMP holds the opacity at the end values of the table, so pulling past the top or scrolling
  // far down does not push it beyond them.
  const headerOpacity = useDerivedValue(() =>
    interpolate(scrollOffset.get(), HEADER_FADE_OFFSETS, HEADER_FADE_OPACITIES, Extrapolation.CLAMP),
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a throttle of 16 ms this can run about 60 times a second, so it must stay cheap and
      // set no React state.
      scrollOffset.set(event.nativeEvent.contentOffset.y);
    },
    [scrollOffset],
  );

  // Once per mount, not per focus.
  useEffect(() => {
    logCustomEventNetcore(EAppEvents.ViewMenuPage);
  }, []);

  // Rebuilt when isDelivery changes, so a press logs the order type in force at that time.
  const onViewCart = useCallback(() => logViewCartOnProductList(isDelivery), [isDelivery]);

  // The loading flags go in beside the store and address because a value still being fetched is
  // just as absent as one that does not exist. Without them the warning could not tell the two
  // apart.
  const showUnsupportedDelivery = isUnsupportedDeliveryLocation({
    orderType,
    hasDeliveryStore: !!selectedStore,
    hasSelectedAddress: !!selectedAddress,
    isLoadingAvailableStoreForDelivery,
    isLoadingDeliveryAddressList,
    isNearestStoreLoading: isLoading,
  });

  // The animated header has to come before the scroll view: at zIndex 0 the later sibling is
  // painted over it and takes the touches, and at 1 the header lies on top. Placed after the
  // scroll view, it would cover the page even while invisible.
  return (
    <QuantityLimitProvider>
      <SafeAreaLayout insets={BOTTOM_INSET}>
        <View style={styles.page}>
          <AnimatedMenuHeader opacityAnimated={headerOpacity} />
          <ScrollView
            testID={MENU_SCROLL_VIEW}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            <MenuHeader />
            <AppliedVoucher />
            <ProductRecommendedList />
            <ProductByCategoryList />
            {showUnsupportedDelivery && (
              <WarningBar
                testID={MENU_UNSUPPORTED_DELIVERY_WARNING}
                textDesc={t('general.unsupportedDeliveryLocation1')}
                sourceIcon="close"
                backgroundColor={APP_THEME['color-isabelline']}
              />
            )}
          </ScrollView>
          <CartBottomButton onPress={onViewCart} />
        </View>
      </SafeAreaLayout>
    </QuantityLimitProvider>
  );
}

/**
 * The scroll view takes the height left on the page, and the cart button, being its sibling, does
 * not scroll away with the products.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  scroll: { flex: 1 },
});
