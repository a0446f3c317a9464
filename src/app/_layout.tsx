import '@/core/i18n';
import '../global.css';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/components/bottom-sheet';
import { ToastHost } from '@/components/toast/ToastHost';
import { TrackingRootProvider } from '@/core/analytics';
import { configureCloudAtLoad } from '@/core/app/configure-cloud';
import { useBackKeyFallback } from '@/core/navigation/useBackKeyFallback';
import { queryClient } from '@/core/query/query-client';
import { fetchRemoteConfig } from '@/core/remote-config';
import { AlertHost } from '@/libs/alert';
import { useAppFonts } from '@/libs/fonts';
import { lockPortrait } from '@/libs/orientation';
import { hideSplashScreen, keepSplashScreen } from '@/libs/splash';
import {
  AnonymousIdentity,
  GestureRoot,
  NetCoreDeeplinkProvider,
  OrderNowRecovery,
  RouteErrorBoundary,
  useAfterStartUp,
  useStoredLanguage,
} from '@/modules/app-frame';

configureCloudAtLoad();
keepSplashScreen();

const HEADLESS = { headerShown: false };

// A screen whose part of the web build fails to load, or that throws while drawing, lands here.
export { RouteErrorBoundary as ErrorBoundary };

// The path is read only down here: the layout itself then stays as it is when the screen changes,
// instead of drawing every host and the navigator again.
function TrackedScreens({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return (
    <TrackingRootProvider screenName={pathname} params={params}>
      {children}
    </TrackingRootProvider>
  );
}

// In the browser the anonymous sign-in's SDK and the toast library would cost the first screen its
// time, and nothing there needs either: both wait for the one end-of-start-up gate.
function AfterStartUpHosts() {
  const afterStartUp = useAfterStartUp();
  return (
    <>
      {afterStartUp ? <AnonymousIdentity /> : null}
      <ToastHost duringStartUp={!afterStartUp} />
    </>
  );
}

export default function RootLayout() {
  const fontsLoaded = useAppFonts();
  const isLanguageApplied = useStoredLanguage();
  useBackKeyFallback();

  useEffect(() => {
    lockPortrait();
    if (!fontsLoaded) return;
    // Only the settings step is awaited; fetch-and-activate runs on behind the first screen. A
    // failed settings step still lets the splash go, so that the start-up page can show what failed.
    fetchRemoteConfig().then(hideSplashScreen, hideSplashScreen);
  }, [fontsLoaded]);

  if (!fontsLoaded || !isLanguageApplied) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <StatusBar style="dark" />
      <TrackedScreens>
        <SafeAreaProvider>
          <GestureRoot style={styles.root}>
            <BottomSheetHost>
              <NetCoreDeeplinkProvider>
                <Stack screenOptions={HEADLESS}>
                  <Stack.Screen name="index" options={HEADLESS} />
                </Stack>
              </NetCoreDeeplinkProvider>
            </BottomSheetHost>
            {/* After the sheet host, so toasts and alerts draw above open sheets. */}
            <AfterStartUpHosts />
            <AlertHost />
            <OrderNowRecovery />
          </GestureRoot>
        </SafeAreaProvider>
      </TrackedScreens>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
