/*
 * Shows a bar that slides in on delivery orders and fills towards free delivery. The logical cart
 * supplies the percentage and the remaining amount, and comparisons made during render reset the
 * state when either the show condition or that amount changes. When the slide ends, the track is
 * filled and, if the order qualifies, the exit begins. `isSlidIn` steers the motion and `isDrawn`
 * the mounting; they are separate so that the bar can slide away before it is removed.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { RenderHTML } from '@/components/html-text';
import { SlideDownView } from '@/components/slide-down';
import { Slider } from '@/components/slider';
import { APP_THEME } from '@/components/theme';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';
import { getIsShowDeliveryProgressBar } from '@/core/remote-config';
import { useOrderTypeAtom } from '@/core/store/atoms';

import {
  ANIMATION_DURATION_DELIVERY_PROGRESS as DURATION,
  MAX_PERCENTAGE_FREE_DELIVERY_PROGRESS,
  QUALIFIED_MESSAGE_PAUSE,
  UNMOUNT_PROGRESS_BAR_DELAY,
  freeDeliveryPercentage,
  isFreeDeliveryProgressShown,
} from './free-delivery';
import { CHECKOUT_FOOTER_BAR_TEST_IDS as IDS } from './testIds';

const BAR_HEIGHT = 40;

/** How far a delivery order is from free delivery; celebrates briefly when it gets there, then goes. */
function CheckoutFreeDeliveryProgress() {
  const { t } = useTranslation();
  const { isDelivery } = useOrderTypeAtom();
  const { currentCountry } = useCountryAtom();
  const { logicalCart } = useCartLogical();
  const isShown = isFreeDeliveryProgressShown(logicalCart, isDelivery, !!getIsShowDeliveryProgressBar(currentCountry?.code));
  // A cart without a percentage counts as 0, so it can't pass for qualified.
  const percentage = freeDeliveryPercentage(logicalCart) ?? 0;
  const isQualified = percentage >= MAX_PERCENTAGE_FREE_DELIVERY_PROGRESS;
  const remaining = logicalCart?.remainingAmountForFreeDelivery;

  const [isDrawn, setIsDrawn] = useState(true);
  const [isSlidIn, setIsSlidIn] = useState(false);
  const [progress, setProgress] = useState(0);

  // Gaining the show condition slides the bar in from an empty track; losing it removes the bar at once.
  const [seenShown, setSeenShown] = useState<boolean>();
  // Setting state during render makes React render again before anything is painted, so no stale
  // bar flashes up. Storing the seen value first is what ends the loop. It starts undefined, so
  // the first render takes this branch as well.
  if (seenShown !== isShown) {
    setSeenShown(isShown);
    setProgress(0);
    setIsSlidIn(isShown);
    setIsDrawn(isShown);
  }

  // A new remaining amount draws the bar again, unless it has already said its goodbye.
  const [seenRemaining, setSeenRemaining] = useState(remaining);
  // After the farewell `isSlidIn` is false, so a new amount alone can't bring the bar back; the
  // show condition has to be lost and gained again.
  if (seenRemaining !== remaining) {
    setSeenRemaining(remaining);
    if (isShown && isSlidIn) setIsDrawn(true);
  }

  // A new identity per calculation makes the slide run, and end, again.
  const onSlideEnd = useCallback(() => {
    // Filling waits for the end of the slide, so the customer sees the track grow from empty. A
    // percentage above the maximum is capped to the slider's range.
    setProgress(Math.min(percentage, MAX_PERCENTAGE_FREE_DELIVERY_PROGRESS));
    // The bar slides out first and is unmounted by a timer, since dropping `isDrawn` here would
    // cut the motion off. The delay has to cover both the message pause and the slide.
    if (isQualified) {
      setIsSlidIn(false);
      // Only sets the drawn flag, so it is left to run.
      setTimeout(() => setIsDrawn(false), UNMOUNT_PROGRESS_BAR_DELAY);
    }
  }, [isQualified, percentage]);

  const textOpacity = useSharedValue(0);
  // The text stays invisible for one duration and fades in over the next: at 300 ms it would be
  // fully visible after 600. This runs again when the show condition changes, not for each new
  // amount.
  useEffect(() => {
    textOpacity.value = 0;
    textOpacity.value = withDelay(DURATION, withTiming(1, { duration: DURATION }));
  }, [isShown, textOpacity]);
  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isShown || !isDrawn) return null;
  const html = isQualified
    ? t('general.freeDeliveryQualified')
    : t('general.addMoreGetFreeDelivery', { amountNeeded: formatPrice(currentCountry, remaining) });
  // The slide's delay applies only on the way out of a qualified order, leaving time to read the
  // message; sliding in starts at once.
  return (
    <View style={styles.clip} testID={IDS.freeDeliveryProgress}>
      <SlideDownView
        visible={isSlidIn}
        height={BAR_HEIGHT}
        duration={DURATION}
        delay={isQualified && !isSlidIn ? QUALIFIED_MESSAGE_PAUSE : 0}
        onFinishAnimation={onSlideEnd}
      >
        <View style={styles.band}>
          <Slider
            minimumValue={0}
            maximumValue={MAX_PERCENTAGE_FREE_DELIVERY_PROGRESS}
            value={progress}
            thumbSize={0}
            disabled
            minimumTrackTintColor={APP_THEME['color-minimum-track']}
            maximumTrackTintColor={APP_THEME['color-maximum-track']}
            trackStyle={styles.track}
            testID={IDS.freeDeliveryTrack}
          />
          <Animated.View style={[styles.text, textStyle]}>
            <RenderHTML htmlSource={html} />
          </Animated.View>
        </View>
      </SlideDownView>
    </View>
  );
}

export default memo(CheckoutFreeDeliveryProgress);

/**
 * The clip hides whatever part of the band lies outside it during the slide, and the text is
 * positioned absolutely so that it lies over the track.
 */
const styles = StyleSheet.create({
  clip: { height: BAR_HEIGHT, overflow: 'hidden' },
  band: { height: BAR_HEIGHT, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: 0 },
  text: { position: 'absolute', top: 0, bottom: 0, left: 16, right: 16, alignItems: 'center', justifyContent: 'center' },
});
