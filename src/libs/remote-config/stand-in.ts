import { createLocalRemoteConfig } from './local-remote-config';

/** Answers where no Firebase project is set, and before the SDK is ready where one is. */
export const localRemoteConfig = createLocalRemoteConfig();

/** Development and tests: stand in for server values (they apply while Firebase is not connected). */
export const setRemoteConfigValues = localRemoteConfig.setRemoteValues;
export const clearRemoteConfigValues = localRemoteConfig.clearRemoteValues;
