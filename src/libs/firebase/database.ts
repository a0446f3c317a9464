import { localBackendUrl } from '@/libs/firebase-auth/firebase-auth-app';

import { createRestDatabase } from './database-rest';
import { createSdkDatabase } from './database-sdk';
import { RealtimeDatabaseUnavailableError, type DatabaseRecord, type IRealtimeDatabase } from './database-types';
import { assertStorable } from './database-values';

export { RealtimeDatabaseUnavailableError } from './database-types';
export type { DatabaseRecord } from './database-types';

let database: Promise<IRealtimeDatabase | null> | undefined;

// Made on first use: the local back end when the build points at one, else the project's database.
async function getDatabase(): Promise<IRealtimeDatabase> {
  if (database === undefined) {
    const local = localBackendUrl();
    database = local ? Promise.resolve(createRestDatabase(local)) : Promise.resolve(createSdkDatabase());
    database.catch(() => {
      // A failed SDK load may succeed on the next write.
      database = undefined;
    });
  }
  const made = await database;
  if (!made) throw new RealtimeDatabaseUnavailableError();
  return made;
}

export async function setRecord(path: string, value: DatabaseRecord): Promise<void> {
  assertStorable('set', path, value);
  return (await getDatabase()).set(path, value);
}

export async function updateRecord(path: string, fields: DatabaseRecord): Promise<void> {
  assertStorable('update', path, fields);
  return (await getDatabase()).update(path, fields);
}
