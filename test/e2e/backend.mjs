// Browser tests steer the local back end through its control routes.

export function backendUrl() {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set; run the browser tests with `npm run e2e`');
  return url;
}

async function control(method, path, body) {
  const response = await fetch(`${backendUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await response.json();
  if (!response.ok) throw new Error(`${method} /__control/${path} answered ${response.status}: ${reply.message}`);
  return reply;
}

/** { endpoint, method, path, times?, status?, delayMs?, body?: 'malformed' | 'empty' | json } */
export function setFault(fault) {
  return control('POST', 'fault', fault);
}

export function resetBackend() {
  return control('POST', 'reset');
}

/** The last one-time code issued for the full phone number ("+62..."). */
export async function lastCode(phone) {
  const { code } = await control('GET', `last-code?phone=${encodeURIComponent(phone)}`);
  return code;
}

/** Every request since the last reset: [{ method, endpoint, path, query, headers, body, at }]. */
export function requestLog() {
  return control('GET', 'requests');
}

/** The first logged request that `matches`, waiting for it up to `timeout` ms. */
export async function waitForRequest(matches, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await requestLog()).find(matches);
    if (found) return found;
    if (Date.now() > until) return undefined;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether `count` logged requests match, waiting for them up to `timeout` ms. */
export async function waitForRequestCount(matches, count, timeout = 30000) {
  const until = Date.now() + timeout;
  for (;;) {
    if ((await requestLog()).filter(matches).length >= count) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Values the app reads over its defaults, as texts; replaces what an earlier call set. */
export function setRemoteConfig(values) {
  return control('POST', 'remote-config', { values });
}

/** The user pool refuses to renew tokens until reset, as it does for an expired or revoked session. */
export async function refuseSessionRefresh() {
  const refusal = { status: 400, body: { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' } };
  await setFault({ endpoint: 'cognito-idp', method: 'POST', path: 'GetTokensFromRefreshToken', ...refusal });
  await setFault({ endpoint: 'cognito-idp', method: 'POST', path: 'InitiateAuth/REFRESH_TOKEN_AUTH', ...refusal });
}

/** Moves an order on: sets its `status`, `displayStatusCode`, `paymentStatus`, `refund` or `failureCode` (null removes one). */
export function setOrder(id, fields) {
  return control('POST', 'order', { id, fields });
}

/** Until reset, the store (Kemang when omitted) sells the large menu: 300 products in 20 categories. */
export function setLargeMenu(storeId) {
  return control('POST', 'large-menu', storeId === undefined ? {} : { storeId });
}

/** Until reset, the customer of that `sub` has a linked GoPay account with a balance of Rp 50,000. */
export function linkGoPay(sub) {
  return control('POST', 'gopay-linkage', { sub, balance: 50000 });
}
