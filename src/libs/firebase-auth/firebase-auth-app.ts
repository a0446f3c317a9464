import type { FirebaseApp } from 'firebase/app';

import { getFirebaseApp } from '@/libs/firebase';

const LOCAL_APP_NAME = 'yelbo-local';

export function localBackendUrl(): string | undefined {
  return process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL?.replace(/\/+$/, '') || undefined;
}

/**
 * The app that owns the anonymous user. Against the local back end a named app with
 * placeholder options talks to its emulator paths, so the project's own app is never touched.
 */
export async function getFirebaseAuthApp(): Promise<FirebaseApp | null> {
  if (!localBackendUrl()) return getFirebaseApp();
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  if (getApps().some((app) => app.name === LOCAL_APP_NAME)) return getApp(LOCAL_APP_NAME);
  return initializeApp({ apiKey: 'local-api-key', projectId: 'yelbo-local', appId: '1:0:web:local' }, LOCAL_APP_NAME);
}
