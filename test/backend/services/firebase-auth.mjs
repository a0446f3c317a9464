// Firebase Authentication's emulator paths, for the anonymous user that owns the realtime-database cart.
import { json } from '../reply.mjs';
import { nowSeconds, randomId, readToken, signToken } from '../tokens.mjs';

const PROJECT_ID = 'local-project';
const LIFETIME_SECONDS = 3600;

/**
 * The status appears twice, as the HTTP status and as the code inside the body, so a caller can
 * read either.
 */
function firebaseError(message, status = 400) {
  return json({ error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } }, status);
}

/**
 * createdAt is in milliseconds and the claims are in seconds, so 1700000000999 becomes 1700000000.
 * auth_time stays at the creation of the user, while iat and exp move on with each refresh.
 */
function idTokenFor(user) {
  const iat = nowSeconds();
  return signToken({
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    auth_time: Math.floor(user.createdAt / 1000),
    user_id: user.localId,
    sub: user.localId,
    iat,
    exp: iat + LIFETIME_SECONDS,
    provider_id: 'anonymous',
    firebase: { identities: {}, sign_in_provider: 'anonymous' },
  });
}

/**
 * Gives null for a token that cannot be read and also for one whose user is not in the map, as
 * after init has emptied it.
 */
function userOfIdToken(state, token) {
  const claims = readToken(token);
  return claims ? state.firebase.users.get(claims.user_id) ?? null : null;
}

/**
 * Keyed by the full request path, which handle looks up directly; a new operation needs only an
 * entry here.
 */
const accounts = {
  '/v1/accounts:signUp': (body, state) => {
    const localId = randomId(14);
    const user = { localId, createdAt: Date.now(), refreshToken: randomId(32) };
    // Both maps need an entry: lookup finds the user by localId, while the token endpoint goes
    // from refresh token to localId and then to the user.
    state.firebase.users.set(localId, user);
    state.firebase.refreshTokens.set(user.refreshToken, localId);
    return json({
      kind: 'identitytoolkit#SignupNewUserResponse',
      idToken: idTokenFor(user),
      refreshToken: user.refreshToken,
      expiresIn: String(LIFETIME_SECONDS),
      localId,
    });
  },
  '/v1/accounts:lookup': (body, state) => {
    const user = userOfIdToken(state, body.idToken);
    if (!user) return firebaseError('INVALID_ID_TOKEN');
    return json({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: user.localId,
          createdAt: String(user.createdAt),
          lastLoginAt: String(user.createdAt),
          lastRefreshAt: new Date().toISOString(),
          providerUserInfo: [],
        },
      ],
    });
  },
};

export const firebaseAuth = {
  endpoint: 'identitytoolkit.googleapis.com',
  // This state also serves firebaseToken, which has no init of its own, so it must be set up
  // before a refresh can be answered.
  init: (state) => {
    state.firebase = { users: new Map(), refreshTokens: new Map() };
  },
  malformed: () => firebaseError('INVALID_JSON'),
  handle: ({ method, path, body, state }) => {
    const run = method === 'POST' ? accounts[path] : undefined;
    return run ? run(body ?? {}, state) : firebaseError(`The local back end does not offer ${method} ${path}`, 404);
  },
};

export const firebaseToken = {
  endpoint: 'securetoken.googleapis.com',
  bodyKind: 'form',
  // Trades a refresh token for a new id token, which is sent as access_token too. The refresh
  // token itself goes back unchanged and can be used again.
  handle: ({ method, path, body = {}, state }) => {
    if (method !== 'POST' || path !== '/v1/token') return firebaseError(`The local back end does not offer ${method} ${path}`, 404);
    if (body.grant_type !== 'refresh_token') return firebaseError('INVALID_GRANT_TYPE');
    const localId = state.firebase.refreshTokens.get(body.refresh_token);
    // An unknown refresh token leaves localId undefined, which passes through to the check below
    // and gets the same error as a missing user.
    const user = localId && state.firebase.users.get(localId);
    if (!user) return firebaseError('INVALID_REFRESH_TOKEN');
    const idToken = idTokenFor(user);
    return json({
      access_token: idToken,
      expires_in: String(LIFETIME_SECONDS),
      token_type: 'Bearer',
      refresh_token: user.refreshToken,
      id_token: idToken,
      user_id: user.localId,
      project_id: PROJECT_ID,
    });
  },
};
