import type { DatabaseRecord } from './database-types';
import { assertStorable } from './database-values';

export { RealtimeDatabaseUnavailableError } from './database-types';
export type { DatabaseRecord } from './database-types';

// An in-memory database with the real one's set and update rules, for tests.

export interface IRecordedDatabaseWrite {
  method: 'set' | 'update';
  path: string;
  value: DatabaseRecord;
}

let records: Record<string, DatabaseRecord> = {};
let writes: IRecordedDatabaseWrite[] = [];
let failures: unknown[] = [];

// The database keeps no null fields.
const stored = (value: DatabaseRecord): DatabaseRecord =>
  Object.fromEntries(Object.entries(value).filter(([, field]) => field !== null));

async function record(method: IRecordedDatabaseWrite['method'], path: string, value: DatabaseRecord) {
  assertStorable(method, path, value);
  // A field left undefined is not sent at all, so an update keeps what is stored under it.
  const sent = JSON.parse(JSON.stringify(value)) as DatabaseRecord;
  writes.push({ method, path, value: sent });
  if (failures.length) throw failures.shift();
  records[path] = stored(method === 'set' ? sent : { ...records[path], ...sent });
}

export const setRecord = (path: string, value: DatabaseRecord) => record('set', path, value);
export const updateRecord = (path: string, fields: DatabaseRecord) => record('update', path, fields);

export const getRecordedDatabaseWrites = (): readonly IRecordedDatabaseWrite[] => writes;
export const readRecordedDatabase = (path: string): DatabaseRecord | undefined => records[path];

/** The next write is recorded, then fails with the error. */
export function failNextDatabaseWrite(error: unknown = new Error('write refused')): void {
  failures.push(error);
}

export function resetRecordedDatabase(): void {
  records = {};
  writes = [];
  failures = [];
}
