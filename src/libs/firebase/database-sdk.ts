import type { DatabaseRecord, IRealtimeDatabase } from './database-types';
import { getFirebaseApp } from './index';

// The SDK refuses undefined anywhere in a value; a field left undefined means "not sent".
const withoutUndefined = (value: DatabaseRecord): DatabaseRecord => JSON.parse(JSON.stringify(value)) as DatabaseRecord;

/** The Firebase Realtime Database of the build's project; null while the build names none. */
export async function createSdkDatabase(): Promise<IRealtimeDatabase | null> {
  const { getDatabase, ref, set, update } = await import('firebase/database');
  const app = await getFirebaseApp();
  const databaseURL = process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL;
  if (!app || !databaseURL) return null;
  const database = getDatabase(app, databaseURL);
  return {
    set: (path, value) => set(ref(database, path), withoutUndefined(value)),
    update: (path, fields) => update(ref(database, path), withoutUndefined(fields)),
  };
}
