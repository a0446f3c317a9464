// A signed-in browser without the sign-in screens: the pool's tokens, obtained the way the app
// obtains them, stored where the app's identity client keeps its session.
import { backendUrl } from './backend.mjs';
import { FAST_STORE_PREFIX } from './app-state.mjs';

// The user-pool client id of a build without its own cloud settings (src/core/api/cloud-settings.ts).
const CLIENT_ID = '4k2n9q7c1v8d3m5r6t0y2w4e6a';
const SESSION_PREFIX = '@ycAuth:CognitoIdentityServiceProvider';

async function post(path, body, headers = { 'Content-Type': 'application/json' }) {
  const response = await fetch(`${backendUrl()}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  const reply = await response.json();
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}: ${JSON.stringify(reply)}`);
  return reply;
}

const aws = (service, target, operation, input) =>
  post(`/${service}`, input, { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `${target}.${operation}` });

/** The pool's tokens for the phone, through the one-time code and the custom challenge. */
export async function signInAtPool(phone) {
  await post('/users/pre-auth', { phoneNumber: phone, lang: 'en', method: 'sms' });
  const issued = await fetch(`${backendUrl()}/__control/last-code?phone=${encodeURIComponent(phone)}`).then((r) => r.json());
  const started = await aws('cognito-idp', 'AWSCognitoIdentityProviderService', 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
    ClientId: CLIENT_ID,
  });
  const answered = await aws('cognito-idp', 'AWSCognitoIdentityProviderService', 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: started.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: issued.code },
    ClientId: CLIENT_ID,
  });
  return answered.AuthenticationResult;
}

/** The identity-pool identity the app gets for these tokens, under which its protected uploads go. */
export async function identityIdFor(tokens) {
  const { IdentityId } = await aws('cognito-identity', 'AWSCognitoIdentityService', 'GetId', {
    IdentityPoolId: 'local',
    Logins: { 'cognito-idp.local': tokens.IdToken },
  });
  return IdentityId;
}

/**
 * Before the first page load of the context: the session, the login flag and any further persisted
 * atoms ({ key: value }), written once so that later loads see what the app itself changed.
 */
export async function seedSignedInBrowser(page, phone, atoms = {}) {
  const tokens = await signInAtPool(phone);
  const entries = {
    [`${SESSION_PREFIX}.${CLIENT_ID}.LastAuthUser`]: phone,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.idToken`]: tokens.IdToken,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.accessToken`]: tokens.AccessToken,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.refreshToken`]: tokens.RefreshToken,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.clockDrift`]: '0',
  };
  // Persisted atoms hold JSON text of JSON text.
  for (const [key, value] of Object.entries({ IS_LOGGED_IN: true, ...atoms })) {
    entries[`${FAST_STORE_PREFIX}${key}`] = JSON.stringify(JSON.stringify(value));
  }
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', '1');
  }, entries);
  return tokens;
}

/** An in-app move: the router follows the address change without reloading the page. */
export const navigateInApp = (page, path) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
