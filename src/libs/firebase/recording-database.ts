import type { DatabaseRecord } from './database-types';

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

// Stored as JSON would keep it: undefined fields vanish, null fields are not kept.
function stored(value: DatabaseRecord): DatabaseRecord {
  const copy = JSON.parse(JSON.stringify(value)) as DatabaseRecord;
  return Object.fromEntries(Object.entries(copy).filter(([, field]) => field !== null));
}

async function record(method: IRecordedDatabaseWrite['method'], path: string, value: DatabaseRecord) {
  writes.push({ method, path, value: JSON.parse(JSON.stringify(value)) as DatabaseRecord });
  if (failures.length) throw failures.shift();
  records[path] = method === 'set' ? stored(value) : stored({ ...records[path], ...value });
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
