import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until hideSplashScreen; call at load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Asks the native splash to go, without waiting for it. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
