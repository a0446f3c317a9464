/*
 * Shows the onboarding pages as a horizontally paged row with a line of dots beneath. The parent
 * owns the page number; this component turns scroll positions into pages and reports them. A swipe
 * arrives either as the end of momentum or as a pause in scroll events, and both end in settle,
 * which reads the last offset from a ref. The parent's scrollBy takes a shorter way: it starts the
 * animation and reports the target page at once.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { LANDING_PAGE_DOT, LANDING_PAGE_PAGER, LANDING_PAGE_TXT_DESC, LANDING_PAGE_TXT_TITLE } from '@/modules/app-frame/testIds';

import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { ONBOARDING_PAGES, onboardingImageSide, pageAtOffset } from './onboardingPages';

export interface IOnboardingPager {
  /** Moves the pager on by the given count of pages. */
  scrollBy: (count: number) => void;
}

export interface OnboardingSwiperProps {
  currentPage: number;
  setCurrentPage: (page: number) => void;
}

// The browser's row reports no end of momentum: a pause in scroll events counts as settled.
const SETTLE_MS = 100;

function OnboardingSwiper({ currentPage, setCurrentPage }: OnboardingSwiperProps, ref: Ref<IOnboardingPager>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  // Kept in a ref because it changes with each scroll event, and state would redraw the whole row
  // each time.
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only a settled position is a page; offsets on the way are not.
  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    // Reporting the same page again changes nothing.
    setCurrentPage(pageAtOffset(offset.current, width));
  }, [setCurrentPage, width]);

  // Cancels a pending settle on unmount, so the parent gets no page report from a row that is
  // gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      // Counts from the reported page, not from the live offset, so a second press during the
      // animation moves on from the first press's target. On 390-wide pages, page 1 plus 1 gives
      // 780 and page 2; page 2 plus 1 gives 1170, which rounds to 3 and is clamped back to 2.
      scrollBy: (count) => {
        const next = pageAtOffset((currentPage + count) * width, width);
        row.current?.scrollTo({ x: next * width, animated: true });
        // Reported without waiting for the row, so dots and buttons change on the press. The
        // settle that follows the animation then repeats the same page.
        setCurrentPage(next);
      },
    }),
    [currentPage, setCurrentPage, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      // Each event restarts the wait, so settle runs only after 100 ms without scrolling.
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      // settle also clears the timer left by the last scroll event, so the page is not reported a
      // second time.
      settle();
    },
    [settle],
  );

  const imageSide = onboardingImageSide(width);
  return (
    <View style={styles.container}>
      <ScrollView
        ref={row}
        testID={LANDING_PAGE_PAGER}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {ONBOARDING_PAGES.map(({ titleKey, descriptionKey, image }) => (
          <View key={titleKey} style={[styles.page, { width }]}>
            <Image source={ImageNames[image]} width={imageSide} height={imageSide} contentFit="contain" transition={0} />
            <Text variant="headline2" textAlign="center" marginTop={24} marginBottom={12} marginHorizontal={40} testID={LANDING_PAGE_TXT_TITLE}>
              {t(titleKey)}
            </Text>
            <Text variant="body2" textAlign="center" color={APP_THEME['color-black-60']} marginHorizontal={20} testID={LANDING_PAGE_TXT_DESC}>
              {t(descriptionKey)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {ONBOARDING_PAGES.map(({ titleKey }, index) => (
          <View
            key={titleKey}
            testID={`${LANDING_PAGE_DOT}${index}`}
            accessibilityState={{ selected: index === currentPage }}
            style={[styles.dot, index === currentPage ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * forwardRef lets the parent's ref reach useImperativeHandle, so the parent holds scrollBy and not
 * the scroll view itself.
 */
export default memo(forwardRef(OnboardingSwiper));

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  activeDot: { backgroundColor: APP_THEME['color-primary-500'] },
  inactiveDot: { backgroundColor: APP_THEME['color-black-20'] },
});
