// A browser session signed in at the local user pool, its tokens stored where the app keeps them, for
// journeys that start behind the sign-in.
import { readFileSync } from 'node:fs';

import { backendUrl, lastCode } from './backend.mjs';
import { openApp } from './browser.mjs';

export const SARI = '+6281234567890';
const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();

// The user-pool client the build is configured with, as the cloud settings name it.
function userPoolClientId() {
  const source = readFileSync(new URL('../../src/core/api/cloud-settings.ts', import.meta.url), 'utf8');
  const id = /userPoolWebClientId: '([a-z0-9]+)'/.exec(source)?.[1];
  if (!id) throw new Error('no user-pool client id in the cloud settings');
  return id;
}

async function aws(target, body) {
  const response = await fetch(`${backendUrl()}/cognito-idp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function signIn(phone, clientId) {
  await fetch(`${backendUrl()}/users/pre-auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: phone, lang: 'en', method: 'sms' }),
  });
  const code = await lastCode(phone);
  const started = await aws('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phone }, ClientId: clientId });
  const answered = await aws('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: started.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: code },
    ClientId: clientId,
  });
  if (!answered.AuthenticationResult) throw new Error(`no sign-in for ${phone}`);
  return answered.AuthenticationResult;
}

/**
 * Opens the path signed in as the customer: the identity session and the login flag as the app stores
 * them, and `stored` as persisted atoms.
 */
export async function openSignedIn(path, { phone = SARI, stored = {} } = {}) {
  const session = await openApp('/storage-samples');
  const clientId = userPoolClientId();
  const tokens = await signIn(phone, clientId);
  await session.page.evaluate(
    ({ clientId: client, username, idToken, accessToken, refreshToken, extra }) => {
      const key = (name) => `@ycAuth:CognitoIdentityServiceProvider.${client}.${name}`;
      localStorage.setItem(key('LastAuthUser'), username);
      localStorage.setItem(key(`${username}.idToken`), idToken);
      localStorage.setItem(key(`${username}.accessToken`), accessToken);
      localStorage.setItem(key(`${username}.refreshToken`), refreshToken);
      localStorage.setItem(key(`${username}.clockDrift`), '0');
      // Persisted atoms: JSON text of JSON text, in the fast store's part of localStorage.
      const atoms = { IS_LOGGED_IN: true, ...extra };
      for (const [name, value] of Object.entries(atoms)) localStorage.setItem(`fast-store:${name}`, JSON.stringify(JSON.stringify(value)));
    },
    { clientId, username: phone, idToken: tokens.IdToken, accessToken: tokens.AccessToken, refreshToken: tokens.RefreshToken, extra: stored },
  );
  await session.page.goto(at(path));
  return session;
}

