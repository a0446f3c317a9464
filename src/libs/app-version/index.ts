import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed build's number and version name as texts; the web build knows only the configured name. */
export function getAppVersion(): { versionCode: string; versionName: string } {
  return {
    versionCode: Application.nativeBuildVersion ?? '',
    versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
