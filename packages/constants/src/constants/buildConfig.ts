import Constants from 'expo-constants';

interface IBuildConfig {
  configEnv?: string;
  firebaseRtdbUrl?: string;
}

const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

// Read once at load. The app config wins over the environment; the EXPO_PUBLIC_ names stay
// literal so that the bundler can inline them.
export const buildConfig: Readonly<IBuildConfig> = Object.freeze({
  configEnv: presentText(extra.CONFIG_ENV) ?? presentText(process.env.EXPO_PUBLIC_CONFIG_ENV),
  firebaseRtdbUrl: presentText(extra.FIREBASE_RTDB_URL) ?? presentText(process.env.EXPO_PUBLIC_FIREBASE_RTDB_URL),
});
