/*
 * Sends realtime-database writes over HTTP, with set as a PUT and update as a PATCH.
 */
import type { DatabaseRecord, IRealtimeDatabase } from './database-types';

/**
 * Segments are encoded one by one so that slashes stay separators, and empty ones are dropped:
 * "/ID//a b" becomes "ID/a%20b".
 */
const encodePath = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');

/** The database's REST form, as the local back end serves it at <base>/rtdb/<path>.json. */
export function createRestDatabase(baseUrl: string): IRealtimeDatabase {
  async function send(method: 'PUT' | 'PATCH', path: string, value: DatabaseRecord): Promise<void> {
    const response = await fetch(`${baseUrl}/rtdb/${encodePath(path)}.json`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
    });
    // fetch resolves on HTTP error statuses too, so without this a refused write would pass as
    // done.
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  }
  return {
    set: (path, value) => send('PUT', path, value),
    update: (path, fields) => send('PATCH', path, fields),
  };
}
