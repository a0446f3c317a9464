import { ownEntry } from '@/utils/own-entry';

import { localBackendValuesSource, type RemoteValuesSource } from './local-backend-values';
import type {
  IRemoteConfigService,
  IRemoteConfigValue,
  RemoteConfigDefaults,
} from './types';

// Same conversions as the Firebase SDK, so a value reads alike on every platform.
const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

type ValueSource = 'remote' | 'default' | 'static';

export function createRemoteConfigValue(source: ValueSource, text = ''): IRemoteConfigValue {
  return {
    asBoolean: () => source !== 'static' && TRUTHY_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      if (source === 'static') return 0;
      const value = Number(text);
      return Number.isNaN(value) ? 0 : value;
    },
    asString: () => (source === 'static' ? '' : text),
  };
}

export interface ILocalRemoteConfig extends IRemoteConfigService {
  /** Plays the part of values fetched from the server and activated. */
  setRemoteValues(values: RemoteConfigDefaults): void;
  clearRemoteValues(): void;
}

export function createLocalRemoteConfig(
  fetchServerValues: RemoteValuesSource | undefined = localBackendValuesSource(),
): ILocalRemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let minimumFetchIntervalMillis = 0;
  let lastFetchAt: number | undefined;
  let inFlight: Promise<boolean> | undefined;

  const toTexts = (values: RemoteConfigDefaults) =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));

  return {
    applySettings: async (settings) => {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    setDefaults: (values) => {
      defaults = toTexts(values);
    },
    // Like the SDK: a fetch within the minimum interval of the last one, or beside one under way,
    // asks the server nothing more. Without a server the values set for tests or development stay
    // active; a failed fetch keeps what was active before.
    fetchAndActivate: () => {
      if (!fetchServerValues) return Promise.resolve(false);
      if (inFlight) return inFlight;
      if (lastFetchAt !== undefined && Date.now() - lastFetchAt < minimumFetchIntervalMillis) return Promise.resolve(false);
      inFlight = fetchServerValues()
        .then((values) => {
          active = toTexts(values);
          lastFetchAt = Date.now();
          return true;
        })
        .finally(() => {
          inFlight = undefined;
        });
      return inFlight;
    },
    getValue: (key) => {
      const remote = ownEntry(active, key);
      if (remote !== undefined) return createRemoteConfigValue('remote', remote);
      const fallback = ownEntry(defaults, key);
      return fallback !== undefined ? createRemoteConfigValue('default', fallback) : createRemoteConfigValue('static');
    },
    setRemoteValues: (values) => {
      active = { ...active, ...toTexts(values) };
    },
    clearRemoteValues: () => {
      active = {};
    },
  };
}
