// A signed-in browser without the sign-in screens: the pool's tokens, obtained the way the app
// obtains them, stored where the app's identity client keeps its session. Apart from the browser
// helpers, which register test hooks, so the bench can sign in too.
import { readFileSync } from 'node:fs';

import { fastStoreKey, storedAtom } from './app-state.mjs';
import { backendUrl } from './backend.mjs';

export const SARI = '+6281234567890';

// The user-pool client id of a build without its own cloud settings, as those settings name it.
function userPoolClientId() {
  const source = readFileSync(new URL('../../src/core/api/cloud-settings.ts', import.meta.url), 'utf8');
  const id = /userPoolWebClientId: '([a-z0-9]+)'/.exec(source)?.[1];
  if (!id) throw new Error('no user-pool client id in the cloud settings');
  return id;
}
const CLIENT_ID = userPoolClientId();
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

/** localStorage entries of a signed-in app: the identity session, the login flag and further persisted atoms. */
export function signedInEntries(phone, tokens, atoms) {
  const entries = {
    [`${SESSION_PREFIX}.${CLIENT_ID}.LastAuthUser`]: phone,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.idToken`]: tokens.IdToken,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.accessToken`]: tokens.AccessToken,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.refreshToken`]: tokens.RefreshToken,
    [`${SESSION_PREFIX}.${CLIENT_ID}.${phone}.clockDrift`]: '0',
  };
  for (const [key, value] of Object.entries({ IS_LOGGED_IN: true, ...atoms })) entries[fastStoreKey(key)] = storedAtom(value);
  return entries;
}

/**
 * Before the first page load of the context: the session, the login flag and any further persisted
 * atoms ({ key: value }), written once so that later loads see what the app itself changed.
 */
export async function seedSignedInBrowser(page, phone, atoms = {}) {
  const tokens = await signInAtPool(phone);
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', '1');
  }, signedInEntries(phone, tokens, atoms));
  return tokens;
}
