// The app's fast store lives in the page's localStorage under its own prefix; persisted atoms
// hold the JSON text of their JSON text. Tests read and seed it through these helpers.
export const FAST_STORE_PREFIX = 'fast-store:';

export const fastStoreKey = (key) => `${FAST_STORE_PREFIX}${key}`;

export const storedAtom = (value) => JSON.stringify(JSON.stringify(value));

/** The raw stored text of a fast-store key, or null. */
export const readStoredText = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), fastStoreKey(key));

/** The value of a persisted atom, or undefined when it is not stored. */
export async function readAtom(page, key) {
  const text = await readStoredText(page, key);
  return text ? JSON.parse(JSON.parse(text)) : undefined;
}

/** Stores persisted atoms before the app reads them: { key: value }. */
export const writeAtoms = (page, atoms) =>
  page.evaluate(
    (entries) => entries.forEach(([key, text]) => window.localStorage.setItem(key, text)),
    Object.entries(atoms).map(([key, value]) => [fastStoreKey(key), storedAtom(value)]),
  );

/** Empties the page's storage, then stores only these persisted atoms: { key: value }. */
export const replaceAtoms = (page, atoms) =>
  page.evaluate(
    (entries) => {
      window.localStorage.clear();
      entries.forEach(([key, text]) => window.localStorage.setItem(key, text));
    },
    Object.entries(atoms).map(([key, value]) => [fastStoreKey(key), storedAtom(value)]),
  );

/** The raw text of an asynchronous-store key (its own prefix in the same localStorage), or null. */
export const readAsyncStoredText = (page, key) =>
  page.evaluate((name) => window.localStorage.getItem(name), `async-store:${key}`);
