export type RemoteConfigDefaultValue = string | number | boolean;

export type RemoteConfigDefaults = Record<string, RemoteConfigDefaultValue>;

export interface IRemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

/** One key's value as the service hands it out, converted at the moment of reading. */
export interface IRemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export interface IRemoteConfigService {
  applySettings(settings: IRemoteConfigSettings): Promise<void>;
  /** Synchronous, so defaults can be in place before anything reads a key. */
  setDefaults(defaults: RemoteConfigDefaults): void;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): IRemoteConfigValue;
}
