import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { ILocalRemoteConfig } from './local-remote-config';
import type { IRemoteConfigService, RemoteConfigDefaults } from './types';

// Expo inlines EXPO_PUBLIC_ variables only when they are written out in full.
function firebaseOptionsFromEnv(): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}

function firebaseApp(): FirebaseApp | null {
  const [existing] = getApps();
  if (existing) return existing;
  const options = firebaseOptionsFromEnv();
  return options ? initializeApp(options) : null;
}

/**
 * Firebase Remote Config where the SDK can run (it needs IndexedDB); until it is ready, and
 * wherever it cannot run, reads are served by the local store, which holds the same defaults.
 */
export function createFirebaseRemoteConfig(local: ILocalRemoteConfig): IRemoteConfigService {
  let remoteConfig: RemoteConfig | null = null;
  let defaults: RemoteConfigDefaults = {};

  const connect = async (): Promise<RemoteConfig | null> => {
    if (remoteConfig) return remoteConfig;
    if (!(await isSupported())) return null;
    const app = firebaseApp();
    if (!app) return null;
    remoteConfig = getRemoteConfig(app);
    remoteConfig.defaultConfig = defaults;
    return remoteConfig;
  };

  return {
    applySettings: async (settings) => {
      await local.applySettings(settings);
      const service = await connect();
      if (service) service.settings = { ...service.settings, ...settings };
    },
    setDefaults: (values) => {
      defaults = { ...values };
      local.setDefaults(values);
      if (remoteConfig) remoteConfig.defaultConfig = defaults;
    },
    fetchAndActivate: async () => {
      const service = await connect();
      return service ? fetchAndActivate(service) : local.fetchAndActivate();
    },
    getValue: (key) => (remoteConfig ? getValue(remoteConfig, key) : local.getValue(key)),
  };
}
