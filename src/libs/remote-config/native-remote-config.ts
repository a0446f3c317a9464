import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { IRemoteConfigService, RemoteConfigDefaults } from './types';

type NativeRemoteConfig = RemoteConfig;

/** The native SDK keeps defaults and settings itself; the instance is taken on first use. */
export function createNativeRemoteConfig(
  instance: () => NativeRemoteConfig = () => getRemoteConfig(),
): IRemoteConfigService {
  let remoteConfig: NativeRemoteConfig | undefined;
  const service = () => {
    remoteConfig ??= instance();
    return remoteConfig;
  };

  return {
    applySettings: async (settings) => {
      service().settings = { ...service().settings, ...settings };
    },
    // The setter updates the instance at once, so a read right after sees the defaults.
    setDefaults: (values: RemoteConfigDefaults) => {
      service().defaultConfig = { ...values };
    },
    fetchAndActivate: () => fetchAndActivate(service()),
    getValue: (key) => getValue(service(), key),
  };
}
