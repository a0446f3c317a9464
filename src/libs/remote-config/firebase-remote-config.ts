import type { RemoteConfig } from 'firebase/remote-config';

import { getFirebaseApp } from '@/libs/firebase';
import { loadServicesSdk, type ServicesSdk } from '@/libs/firebase/load-services-sdk';

import type { ILocalRemoteConfig } from './local-remote-config';
import type { IRemoteConfigService, RemoteConfigDefaults } from './types';

/**
 * Firebase Remote Config where the SDK can run (it needs IndexedDB); until it is ready, and
 * wherever it cannot run, reads are served by the local store, which holds the same defaults.
 */
export function createFirebaseRemoteConfig(local: ILocalRemoteConfig): IRemoteConfigService {
  let remoteConfig: RemoteConfig | null = null;
  // Fetched when the service first connects, not with the first screen.
  let sdk: ServicesSdk | undefined;
  let defaults: RemoteConfigDefaults = {};

  const connect = async (): Promise<RemoteConfig | null> => {
    if (remoteConfig) return remoteConfig;
    sdk ??= await loadServicesSdk();
    if (!(await sdk.isRemoteConfigSupported())) return null;
    const app = await getFirebaseApp();
    if (!app) return null;
    remoteConfig = sdk.getRemoteConfig(app);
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
      return service && sdk ? sdk.fetchAndActivate(service) : local.fetchAndActivate();
    },
    getValue: (key) => (remoteConfig && sdk ? sdk.getValue(remoteConfig, key) : local.getValue(key)),
  };
}
