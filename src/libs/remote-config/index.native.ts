import { createNativeRemoteConfig } from './native-remote-config';

export type * from './types';
export { clearRemoteConfigValues, setRemoteConfigValues } from './stand-in';

// Phones: the native Firebase module, configured by the platform files that app.json names.
export const remoteConfigService = createNativeRemoteConfig();
