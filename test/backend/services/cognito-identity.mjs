// The identity pool: one identity per signed-in user (guests get their own), with short-lived credentials.
import { randomUUID } from 'node:crypto';

import { json } from '../reply.mjs';
import { nowSeconds, randomId, readToken } from '../tokens.mjs';
import { awsError, awsJsonService } from './aws-json.mjs';
import { REGION } from './cognito-idp.mjs';

/**
 * Takes the sub from the first login that can be read and whose token_use is 'id'; the provider
 * names that key the logins play no part. An access token by itself gives null, and so do missing
 * logins.
 */
function subOf(logins) {
  for (const token of Object.values(logins ?? {})) {
    const claims = readToken(token);
    if (claims?.token_use === 'id') return claims.sub;
  }
  return null;
}

/**
 * Tells a guest, who sends no logins, from a caller whose logins hold no usable id token. subOf
 * gives null for both, but only the second is refused.
 */
function hasLogins(logins) {
  return Object.keys(logins ?? {}).length > 0;
}

const operations = {
  GetId: ({ Logins }, { state }) => {
    const { identities } = state.cognitoIdentity;
    const sub = subOf(Logins);
    if (hasLogins(Logins) && !sub) return awsError('NotAuthorizedException', 'Invalid login token.');
    if (!sub) return json({ IdentityId: `${REGION}:${randomUUID()}` });
    // The first GetId for a sub fixes its identity and later calls read the same id back. A
    // guest's id is not stored, so each guest call gets a new one.
    if (!identities.has(sub)) identities.set(sub, `${REGION}:${randomUUID()}`);
    return json({ IdentityId: identities.get(sub) });
  },

  GetCredentialsForIdentity: ({ IdentityId, Logins }) => {
    if (typeof IdentityId !== 'string' || IdentityId === '') {
      return awsError('InvalidParameterException', 'IdentityId is required');
    }
    if (hasLogins(Logins) && !subOf(Logins)) return awsError('NotAuthorizedException', 'Invalid login token.');
    return json({
      IdentityId,
      Credentials: {
        AccessKeyId: `ASIALOCAL${randomId(6).toUpperCase()}`,
        SecretKey: randomId(20),
        SessionToken: randomId(64),
        Expiration: nowSeconds() + 3600,
      },
    });
  },
};

export const cognitoIdentity = {
  ...awsJsonService('cognito-identity', operations),
  init: (state) => {
    state.cognitoIdentity = { identities: new Map() };
  },
};
