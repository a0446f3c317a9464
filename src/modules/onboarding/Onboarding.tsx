/*
 * Runs the onboarding screen: a pager, one main button whose job depends on the page, and a skip
 * button on the last page. The current page lives here and is passed down to the swiper, which
 * reports swipes back through setCurrentPage; button presses go the other way, through the ref's
 * scrollBy. Leaving takes one of two paths, each with its own stored flag: sign-in through
 * verifyAuth, or the guest home through skip.
 */
import { LANDING_PAGE_BTN_DONE, LANDING_PAGE_BTN_NEXT, LANDING_PAGE_BTN_SKIP_FOR_NOW } from '@/modules/app-frame/testIds';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import {
  logOnBoardCTAClick,
  logOnboardSkipClick,
  logOnBoardSkipQueueClick,
  logOnBoardSpecialityClick,
  logOnBoardSpecialityView,
} from '@/core/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { GUEST_HOME_PATH, SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';
import { useIsShowOnboardingAtom, useIsSkipOnBoardingAtom } from '@/core/onboarding/atoms';
import { signUpLoginLabel } from '@/modules/auth/signUpLoginLabel';

import LanguageChip from './LanguageChip';
import { LAST_PAGE } from './onboardingPages';
import OnboardingSwiper, { type IOnboardingPager } from './OnboardingSwiper';


function Onboarding() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { verifyAuth, routePushAuthenticated } = useAuth();
  const { setIsShowOnboarding } = useIsShowOnboardingAtom();
  const { setIsSkipOnBoarding } = useIsSkipOnBoardingAtom();
  const [currentPage, setCurrentPage] = useState(0);
  const onboardingRef = useRef<IOnboardingPager>(null);
  const isLastPage = currentPage === LAST_PAGE;

  // Runs on mount and again on each return to the first page, so swiping 0, 2, 1, 0 logs the view
  // twice.
  useEffect(() => {
    if (currentPage === 0) logOnBoardSpecialityView();
  }, [currentPage]);

  // The branch follows the page shown at the time of the press. On pages 0 and 1 scrollBy updates
  // currentPage itself, so nothing is set here; currentPage must stay in the dependencies or a
  // second press would repeat the first page's branch.
  const onMainPress = useCallback(() => {
    if (currentPage === 0) {
      logOnBoardSpecialityClick();
      onboardingRef.current?.scrollBy(1);
    } else if (currentPage === 1) {
      onboardingRef.current?.scrollBy(1);
      logOnBoardSkipQueueClick();
    } else {
      logOnBoardCTAClick();
      // The flag is cleared inside the callback, not before it, so a press that leads to the
      // sign-in form leaves the onboarding flag as it was.
      verifyAuth(() => {
        setIsShowOnboarding(false);
        routePushAuthenticated(SIGNED_IN_HOME_PATH);
      });
    }
  }, [currentPage, verifyAuth, setIsShowOnboarding, routePushAuthenticated]);

  // Skipping records its own flag and leaves the show-onboarding flag alone.
  const onSkip = useCallback(() => {
    logOnboardSkipClick();
    setIsSkipOnBoarding(true);
    push(GUEST_HOME_PATH);
  }, [setIsSkipOnBoarding, push]);

  const mainLabel = isLastPage ? signUpLoginLabel(t) : t('general.next');

  return (
    <SafeAreaLayout insets={[SafeAreaInset.TOP, SafeAreaInset.BOTTOM]}>
      <View style={styles.pager}>
        <OnboardingSwiper ref={onboardingRef} currentPage={currentPage} setCurrentPage={setCurrentPage} />
        <View style={styles.chip}>
          <LanguageChip />
        </View>
      </View>
      <View style={[styles.buttonBlock, { marginBottom: isLastPage ? 12 : 80 }]}>
        <Button
          variant={ButtonVariant.red}
          label={mainLabel}
          testID={isLastPage ? LANDING_PAGE_BTN_DONE : LANDING_PAGE_BTN_NEXT}
          onPress={onMainPress}
        />
      </View>
      {isLastPage ? (
        <View style={[styles.buttonBlock, styles.skipBlock]}>
          <Button variant={ButtonVariant.outline} label={t('general.skipForNow')} testID={LANDING_PAGE_BTN_SKIP_FOR_NOW} onPress={onSkip} />
        </View>
      ) : null}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  chip: { position: 'absolute', top: 16, right: 16 },
  buttonBlock: { marginHorizontal: 20 },
  skipBlock: { marginBottom: 28 },
});

// A screen without props: the navigator drawing its screens again changes nothing here.
export default memo(Onboarding);
