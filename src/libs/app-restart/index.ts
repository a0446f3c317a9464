import * as Updates from 'expo-updates';

/** Reloads the app's JavaScript from the start, as a fresh launch would. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
