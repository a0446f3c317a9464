import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

// Expo inlines EXPO_PUBLIC_ variables only when they are written out in full.
function firebaseOptionsFromEnv(): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}

/**
 * The one switch between the Firebase services of the web build and their local stand-ins: a build
 * without a Firebase project (the local preview, tests) has nothing to talk to.
 */
export function isFirebaseConfigured(): boolean {
  return firebaseOptionsFromEnv() !== null;
}

/**
 * The one Firebase app every Firebase service of ours shares; null while the build has no project.
 * The SDK is fetched here, so a build or a start that uses no Firebase service never loads it.
 */
export async function getFirebaseApp(): Promise<FirebaseApp | null> {
  const { getApps, initializeApp } = await import('firebase/app');
  const [existing] = getApps();
  if (existing) return existing;
  const options = firebaseOptionsFromEnv();
  return options ? initializeApp(options) : null;
}
