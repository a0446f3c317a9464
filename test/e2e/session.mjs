// A signed-in browser without the sign-in screens (see pool-session.mjs), and in-app moves.
import { fastStoreKey } from './app-state.mjs';
import { openApp } from './browser.mjs';
import { SARI, signedInEntries, signInAtPool } from './pool-session.mjs';

export { identityIdFor, SARI, seedSignedInBrowser, signInAtPool } from './pool-session.mjs';

/**
 * Opens the path signed in as the customer, with `stored` as further persisted atoms and `entries` as
 * further raw localStorage entries, the device at `geolocation`; `initScript` as for `openApp`.
 */
export async function openSignedIn(path, { phone = SARI, stored = {}, entries = {}, geolocation, initScript } = {}) {
  const session = await openApp('/storage-samples', { geolocation, initScript });
  const tokens = await signInAtPool(phone);
  await session.page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) window.localStorage.setItem(key, value);
  }, { ...signedInEntries(phone, tokens, stored), ...entries });
  await session.page.goto(new URL(path, session.page.url()).toString());
  return session;
}

/**
 * Opens "/" signed in as the customer, so that the start-up applies what is stored (the language);
 * the device counts as cleaned already, or the start's one-time clean-up would sign the customer out.
 */
export async function openSignedInFromStart({ phone = SARI, stored = {} } = {}) {
  const session = await openSignedIn('/storage-samples', { phone, stored });
  await session.page.evaluate((key) => window.localStorage.setItem(key, 'true'), fastStoreKey('IS_CLEANED'));
  await session.page.goto(new URL('/', session.page.url()).toString());
  return session;
}

/** An in-app move: the router follows the address change without reloading the page. */
export const navigateInApp = (page, path) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
