import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** What the app tells the version-check service about itself. */
export interface IAppVersionInfo {
  appId: string;
  appName: string;
  appVersion: string;
  platform: string;
  environment: string;
  appLanguage: string;
}

/** The part of the service's answer the app depends on. */
export interface IVersionCheckAnswer {
  found: boolean;
  forceUpgrade: boolean;
  message: string;
}

function serviceUrl(): string | undefined {
  const local = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL?.replace(/\/+$/, '');
  if (local) return `${local}/app-version-check`;
  return process.env.EXPO_PUBLIC_VERSION_CHECK_URL || undefined;
}

export function versionCheckApiKey(): string {
  return process.env.EXPO_PUBLIC_VERSION_CHECK_API_KEY ?? '';
}

export function getInstalledAppId(): string {
  return Application.applicationId ?? '';
}

/** Asks the service; an unknown version, a missing address or a refused request reads as not found. */
export async function checkAppVersion(info: IAppVersionInfo, apiKey: string): Promise<IVersionCheckAnswer> {
  const notFound: IVersionCheckAnswer = { found: false, forceUpgrade: false, message: '' };
  const url = serviceUrl();
  if (!url) return notFound;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify(info),
  });
  if (!response.ok) return notFound;
  const answer = (await response.json()) as Partial<IVersionCheckAnswer> | null;
  return {
    found: answer?.found === true,
    forceUpgrade: answer?.forceUpgrade === true,
    message: typeof answer?.message === 'string' ? answer.message : '',
  };
}

/** Opens this app's page in the platform's store. */
export async function openAppStorePage(): Promise<void> {
  const appId = getInstalledAppId();
  const iosStoreId = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '';
  const url =
    Platform.OS === 'ios'
      ? `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`
      : `market://details?id=${encodeURIComponent(appId)}`;
  await Linking.openURL(url);
}
