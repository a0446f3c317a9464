import { Redirect, useFocusEffect, type Href } from 'expo-router';
import { useSetAtom, useStore } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Image, { ImageNames } from '@/components/image';
import { deviceUserAgentAtom } from '@/core/app/app-status';
import { useDataCleaner } from '@/core/app/use-data-cleaner';
import { useAppUpdateChecker, useAppUpgrade } from '@/core/app-upgrade';
import { isLoggedInAtom, useIsLoggedInAtom } from '@/core/auth/atoms';
import { useCartValidation } from '@/core/cart';
import { useInitiateCountry } from '@/core/country';
import { setIsDevModeEnabledStorage, useDevModeAtom } from '@/core/developer-mode';
import { changeAppLanguage } from '@/core/i18n';
import { useLanguageAtom } from '@/core/language/atoms';
import { useInitiateLocation } from '@/core/location';
import { isShowOnboardingAtom, useIsShowOnboardingAtom } from '@/core/onboarding/atoms';
import { holdsOrderNowRecord } from '@/core/payment/order-now-record';
import { fetchRemoteConfig, getDeveloperModeRemoteConfig } from '@/core/remote-config';
import { useServiceConfigs } from '@/core/service-configs';
import { getDeviceUserAgent } from '@/libs/device';
import { ORDER_NOW_CHECK } from '@/modules/app-frame/testIds';
import { AppUpdateProgress } from '@/modules/app-update-progress/AppUpdateProgress';

import { firstRedirectTarget, runAppInitiator, startUpFailureText } from './app-initiator';
import { preloadLanding } from './landing-preload';

interface IRunState {
  ready: boolean;
  failure?: unknown;
}

/**
 * The splash page of "/": runs the start-up sequence on every focus, then redirects. Without props, so
 * the navigator drawing its screens again while start-up runs changes nothing here.
 */
export const AppIndex = memo(function AppIndex() {
  const [run, setRun] = useState<IRunState>({ ready: false });
  const { t } = useTranslation();
  // An Order Now left behind is taken up before the app is the customer's (`OrderNowRecovery`).
  const [isOrderNowLeftBehind] = useState(holdsOrderNowRecord);
  const { currentLanguage } = useLanguageAtom();
  const { requestAndSetLocation } = useInitiateLocation();
  const { initializeCountry } = useInitiateCountry();
  const { cleanData } = useDataCleaner();
  const { queryServiceConfig } = useServiceConfigs();
  const { checkAndFetchUpdateAsync, isHasUpdate } = useAppUpdateChecker();
  const { checkUpgrade } = useAppUpgrade();
  const { resetDevMode } = useDevModeAtom();
  const { validateCurrentCart } = useCartValidation();
  const setDeviceUserAgent = useSetAtom(deviceUserAgentAtom);
  // Subscribing also loads the two stored flags, which the store reads below depend on.
  const { isShowOnboarding } = useIsShowOnboardingAtom();
  const { isLoggedIn } = useIsLoggedInAtom();
  const store = useStore();
  const storedRedirectTarget = useCallback(
    () => firstRedirectTarget(store.get(isShowOnboardingAtom), store.get(isLoggedInAtom)),
    [store],
  );

  // The landing's code is fetched once the splash is on screen, not before: run then, it would hold
  // the splash back, while the start-up steps mostly wait on the network.
  useEffect(() => {
    const target = storedRedirectTarget();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadLanding(target), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [storedRedirectTarget]);

  const handleAppInitiator = useCallback(() => {
    setRun({ ready: false });
    runAppInitiator({
      applyLanguage: () => changeAppLanguage(currentLanguage.key),
      requestAndSetLocation,
      readUserAgent: getDeviceUserAgent,
      cleanData,
      initializeCountry,
      queryServiceConfig,
      checkAndFetchUpdateAsync,
      fetchRemoteConfig,
      isDeveloperModeAllowed: getDeveloperModeRemoteConfig,
      switchDevModeOff: async () => {
        resetDevMode();
        await setIsDevModeEnabledStorage(false);
      },
      checkUpgrade,
      setDeviceUserAgent,
      validateCurrentCart,
    })
      // The redirect waits for its screen's code (at once when fetched already), so that React does not
      // hold the landing back after a blank; start-up may have changed where it goes.
      .then(() => preloadLanding(storedRedirectTarget()))
      .then(
        () => setRun({ ready: true }),
        (failure: unknown) => setRun({ ready: false, failure }),
      );
    // The sequence keeps the operations of the display that started it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(handleAppInitiator);

  if (run.ready) return <Redirect href={firstRedirectTarget(isShowOnboarding, isLoggedIn) as Href} />;

  return (
    <View style={styles.page} testID="splash_screen">
      <View style={styles.brandArea}>
        <View style={styles.part} />
        <View style={[styles.part, styles.centre]}>
          <Image source={ImageNames.SplashWaiting} style={styles.waiting} contentFit="contain" />
        </View>
        <View style={styles.part}>{isHasUpdate ? <AppUpdateProgress /> : null}</View>
      </View>
      {isOrderNowLeftBehind && run.failure === undefined ? (
        <Text style={styles.failure} testID={ORDER_NOW_CHECK}>
          {t('general.checkingLastOrder')}
        </Text>
      ) : null}
      {run.failure !== undefined ? (
        <Text style={styles.failure} testID="splash_failure">
          {startUpFailureText(run.failure)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  brandArea: { flex: 1, backgroundColor: '#FFDD00' },
  part: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  waiting: { width: 240, height: 180 },
  failure: { padding: 16, textAlign: 'center', color: '#1A1A1A' },
});
