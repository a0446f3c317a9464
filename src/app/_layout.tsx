import '@/core/i18n';
import '../global.css';

import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetHost } from '@/components/bottom-sheet';
import Toast, { toastConfig } from '@/components/toast';
import { AlertHost } from '@/libs/alert';
import { useAppFonts } from '@/libs/fonts';

export default function RootLayout() {
  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetHost>
        <Stack screenOptions={{ headerShown: false }} />
      </BottomSheetHost>
      {/* After the sheet host, so toasts and alerts draw above open sheets. */}
      <Toast config={toastConfig} />
      <AlertHost />
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
