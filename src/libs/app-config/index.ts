import Constants from 'expo-constants';

/** The `extra` record of the app config (app.json or app.config.js), empty when there is none. */
export function getAppConfigExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}
