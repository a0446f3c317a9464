import { remoteConfigService } from '@/libs/remote-config';

import { REMOTE_CONFIG_DEFAULTS, REMOTE_CONFIG_SETTINGS } from './defaults';

// Registered at load, before any getter can run, so no switch reads false or 0 while start-up is
// still fetching.
remoteConfigService.setDefaults(REMOTE_CONFIG_DEFAULTS);

/**
 * Applies the settings, then starts fetch-and-activate without waiting for it: callers go on with
 * the values already active (an earlier run's, else the defaults).
 */
export async function fetchRemoteConfig(): Promise<void> {
  await remoteConfigService.applySettings(REMOTE_CONFIG_SETTINGS);
  remoteConfigService.setDefaults(REMOTE_CONFIG_DEFAULTS);
  // A failed fetch keeps the values active before; nobody is told.
  remoteConfigService.fetchAndActivate().catch(() => undefined);
}

export function getRemoteConfigBoolean(key: string): boolean {
  return remoteConfigService.getValue(key).asBoolean();
}

export function getRemoteConfigNumber(key: string): number {
  return remoteConfigService.getValue(key).asNumber();
}

export function getRemoteConfigString(key: string): string {
  return remoteConfigService.getValue(key).asString();
}
