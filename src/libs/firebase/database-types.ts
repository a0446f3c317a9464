/** A JSON record as the realtime database keeps it. */
export type DatabaseRecord = Record<string, unknown>;

/** Writes under a slash-separated path such as "ID/carts/<id>". */
export interface IRealtimeDatabase {
  /** Replaces whatever is stored at the path. */
  set(path: string, value: DatabaseRecord): Promise<void>;
  /** Replaces each top-level field sent, whole; a field sent as null is removed, the rest stay. */
  update(path: string, fields: DatabaseRecord): Promise<void>;
}

export class RealtimeDatabaseUnavailableError extends Error {
  constructor() {
    super('The realtime database is not configured for this build');
    this.name = 'RealtimeDatabaseUnavailableError';
  }
}
