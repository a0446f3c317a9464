import '@/core/i18n';
import '../global.css';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetHost } from '@/components/bottom-sheet';
import Toast, { toastConfig } from '@/components/toast';
import { TrackingRootProvider } from '@/core/analytics';
import { configureCloudAtLoad } from '@/core/app/configure-cloud';
import { queryClient } from '@/core/query/query-client';
import { AlertHost } from '@/libs/alert';
import { useAppFonts } from '@/libs/fonts';

configureCloudAtLoad();

export default function RootLayout() {
  const fontsLoaded = useAppFonts();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  if (!fontsLoaded) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <TrackingRootProvider screenName={pathname} params={params}>
        <GestureHandlerRootView style={styles.root}>
          <BottomSheetHost>
            <Stack screenOptions={{ headerShown: false }} />
          </BottomSheetHost>
          {/* After the sheet host, so toasts and alerts draw above open sheets. */}
          <Toast config={toastConfig} />
          <AlertHost />
          <StatusBar style="dark" />
        </GestureHandlerRootView>
      </TrackingRootProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
