import { createFirebaseRemoteConfig } from './firebase-remote-config';
import { createLocalRemoteConfig } from './local-remote-config';

export type * from './types';

const localRemoteConfig = createLocalRemoteConfig();

export const remoteConfigService = createFirebaseRemoteConfig(localRemoteConfig);

/** Development and tests: stand in for server values (they apply while Firebase is not connected). */
export const setRemoteConfigValues = localRemoteConfig.setRemoteValues;
export const clearRemoteConfigValues = localRemoteConfig.clearRemoteValues;
