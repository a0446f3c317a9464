import { createLocalRemoteConfig } from './local-remote-config';

export type * from './types';

const localRemoteConfig = createLocalRemoteConfig();

export const remoteConfigService = localRemoteConfig;

/** Development and tests: stand in for server values. */
export const setRemoteConfigValues = localRemoteConfig.setRemoteValues;
export const clearRemoteConfigValues = localRemoteConfig.clearRemoteValues;
