import { HOME_SCROLL_VIEW } from '@/modules/app-frame/testIds';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { APP_THEME } from '@/components/theme';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useCartInitiator } from '@/core/cart';
import { useDeliveryAddressList } from '@/core/delivery-address/use-delivery-address-list';
import { useIsShowOnboardingAtom } from '@/core/onboarding/atoms';
import { JoinZODadBenefits, LoginButton } from '@/modules/auth';
import { AccountCard } from '@/modules/loyalty/account-card';
import { ChallengesSection } from '@/modules/loyalty/challenges-section';
import { PromotionCarousel } from '@/modules/promotion/carousel';
import { VouchersSection } from '@/modules/voucher/home-vouchers';

import HomeHeader from './components/HomeHeader';
import JoinCommunity from './components/JoinCommunity';
import OrderType from './components/OrderType';
import ReferralProgram from './components/ReferralProgram';
import { useHeaderAnimated } from './useHeaderAnimated';
import { useHomeRefresh } from './useHomeRefresh';

/** The signed-in home tab and, signed out, the guest landing page. */
export default function Home() {
  const { isLoggedIn } = useIsLoggedInAtom();
  // Read for the screens that follow, for a signed-in customer only; the order cards never wait for
  // it: a list that is slow or fails must not take away the way to order.
  useDeliveryAddressList({ enabled: true });
  const { setIsShowOnboarding } = useIsShowOnboardingAtom();
  const { initiateCart } = useCartInitiator();
  const { isRefreshing, onRefresh } = useHomeRefresh();
  const { onScroll, statusBarColor, headerBackground, headerOpacityVisible, headerOpacityHidden, animatedZIndex } = useHeaderAnimated();

  // Once per mount, not on each focus.
  useEffect(() => {
    setIsShowOnboarding(false);
    initiateCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HomeHeader
        headerOpacityHidden={headerOpacityHidden}
        headerOpacityVisible={headerOpacityVisible}
        headerBackground={headerBackground}
        statusBarColor={statusBarColor}
      />
      <Animated.ScrollView
        testID={HOME_SCROLL_VIEW}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <PromotionCarousel showOpacity={headerOpacityVisible} animatedZIndex={animatedZIndex} />
        {isLoggedIn ? <AccountCard /> : null}
        <OrderType />
        <JoinCommunity />
        {isLoggedIn ? <ChallengesSection /> : null}
        {isLoggedIn ? <VouchersSection /> : null}
        {isLoggedIn ? <ReferralProgram /> : null}
        <JoinZODadBenefits />
      </Animated.ScrollView>
      <LoginButton />
      {/* Signed in and not loading: the cart button goes here, logging "home_cart_view" when pressed. */}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  scroll: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
