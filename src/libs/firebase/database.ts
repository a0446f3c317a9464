import { localBackendUrl } from '@/libs/firebase-auth/firebase-auth-app';

import { createRestDatabase } from './database-rest';
import { createSdkDatabase } from './database-sdk';
import { RealtimeDatabaseUnavailableError, type DatabaseRecord, type IRealtimeDatabase } from './database-types';

export { RealtimeDatabaseUnavailableError } from './database-types';
export type { DatabaseRecord } from './database-types';

let database: IRealtimeDatabase | null | undefined;

// Made on first use: the local back end when the build points at one, else the project's database.
function getDatabase(): IRealtimeDatabase {
  if (database === undefined) {
    const local = localBackendUrl();
    database = local ? createRestDatabase(local) : createSdkDatabase();
  }
  if (!database) throw new RealtimeDatabaseUnavailableError();
  return database;
}

export const setRecord = async (path: string, value: DatabaseRecord) => getDatabase().set(path, value);

export const updateRecord = async (path: string, fields: DatabaseRecord) => getDatabase().update(path, fields);
