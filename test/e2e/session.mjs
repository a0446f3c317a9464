// A signed-in browser without the sign-in screens (see pool-session.mjs), and in-app moves.
import { openApp } from './browser.mjs';
import { SARI, signedInEntries, signInAtPool } from './pool-session.mjs';

export { identityIdFor, SARI, seedSignedInBrowser, signInAtPool } from './pool-session.mjs';

/** Opens the path signed in as the customer, with `stored` as further persisted atoms; `initScript` as for `openApp`. */
export async function openSignedIn(path, { phone = SARI, stored = {}, initScript } = {}) {
  const session = await openApp('/storage-samples', { initScript });
  const tokens = await signInAtPool(phone);
  await session.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, signedInEntries(phone, tokens, stored));
  await session.page.goto(new URL(path, session.page.url()).toString());
  return session;
}

/** An in-app move: the router follows the address change without reloading the page. */
export const navigateInApp = (page, path) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
