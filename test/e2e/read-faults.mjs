// Shared by the loyalty screens' failure journeys: the faults a read is tried with, and a signed-in
// customer in Indonesian.
import { openApp } from './browser.mjs';
import { SARI, seedSignedInBrowser } from './session.mjs';

export const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

// The query client's first try and its three retries.
export const ATTEMPTS = 4;

/** A 500, a body cut short and a 200 of another shape (`another`), each for every attempt of a read. */
export const readFaults = (another) => [
  ['a 500', { status: 500, body: { message: 'down' }, times: ATTEMPTS }],
  ['a body cut short', { status: 200, body: 'malformed', times: ATTEMPTS }],
  ['a reply of another shape', { status: 200, body: another, times: ATTEMPTS }],
];

/** Matches the log's GET requests of one endpoint and path. */
export const getOf = (endpoint, path) => (request) => request.endpoint === endpoint && request.method === 'GET' && request.path === path;

/** Sari, signed in, in Indonesian, opening `path` by its address; `atoms` are persisted beside the language. */
export async function openInIndonesian(path, atoms = {}) {
  const session = await openApp('about:blank');
  await seedSignedInBrowser(session.page, SARI, { ...atoms, LANGUAGE_STORAGE_KEY: INDONESIAN });
  await session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
  return session;
}
