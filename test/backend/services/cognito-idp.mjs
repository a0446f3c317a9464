// The user pool as Amplify v6 reaches it: passwordless sign-in by phone with a custom challenge.
import { randomInt, randomUUID } from 'node:crypto';

import { json } from '../reply.mjs';
import { nowSeconds, randomId, readToken, signToken } from '../tokens.mjs';
import { awsError, awsJsonService } from './aws-json.mjs';

export const REGION = 'ap-southeast-1';
export const USER_POOL_ID = `${REGION}_localPool`;
/**
 * Goes into the iss claim of both the id token and the access token.
 */
const ISSUER = `https://cognito-idp.${REGION}.amazonaws.com/${USER_POOL_ID}`;
/**
 * Sets both the exp claim and the ExpiresIn of the reply, so the two agree.
 */
const TOKEN_LIFETIME_SECONDS = 3600;
// The pool's custom challenge allows this many answers before it refuses the session.
const MAX_ANSWERS = 3;

/**
 * Flags are kept as the texts 'true' and 'false', as the pool's attribute lists carry them;
 * tokensFor turns them into booleans for the id token. An empty name is kept, while an empty email
 * is left out together with its flag.
 */
function attributesOf(customer) {
  const attributes = { sub: customer.sub, phone_number: customer.phone_number, phone_number_verified: 'true' };
  if (customer.name !== undefined) attributes.name = customer.name;
  if (customer.email) {
    attributes.email = customer.email;
    attributes.email_verified = String(Boolean(customer.email_verified));
  }
  return attributes;
}

/**
 * Users are keyed by phone number, which is also their username, and codes are looked up by that
 * same key. Each call replaces every map, so earlier codes, pending sessions and refresh tokens
 * are no longer found.
 */
export function initCognito(state) {
  const users = new Map();
  for (const customer of state.customers ?? []) {
    users.set(customer.phone_number, { username: customer.phone_number, attributes: attributesOf(customer) });
  }
  state.cognito = {
    users,
    codes: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    revoked: new Set(),
  };
}

/** A new six-digit code for the phone, as the pre-authentication call sends it by SMS or WhatsApp. */
export function issueCode(state, phone) {
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999, and padding
  // turns 42 into '000042'. It stays a text because the answer is compared with ===.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A phone has one code at a time: a new one replaces the old, which then stops working even if
  // it was not used.
  state.cognito.codes.set(phone, { code, at: Date.now(), used: false });
  return code;
}

/**
 * Builds the id and access tokens of one sign-in. Both carry originJti, the mark that RevokeToken
 * blocks, and a refresh passes the same one in again so that its new tokens stay tied to the first
 * sign-in.
 */
function tokensFor(user, clientId, originJti) {
  const iat = nowSeconds();
  const exp = iat + TOKEN_LIFETIME_SECONDS;
  const { sub } = user.attributes;
  const shared = { sub, iss: ISSUER, iat, exp, auth_time: iat, origin_jti: originJti, event_id: randomUUID() };
  // The order of the spreads matters: the two flags come after the attributes so that booleans
  // replace the stored texts. A user without an email flag gets undefined here, not false.
  const idToken = signToken({
    ...shared,
    ...user.attributes,
    phone_number_verified: user.attributes.phone_number_verified === 'true',
    email_verified: user.attributes.email_verified === undefined ? undefined : user.attributes.email_verified === 'true',
    aud: clientId,
    token_use: 'id',
    'cognito:username': user.username,
    jti: randomUUID(),
  });
  const accessToken = signToken({
    ...shared,
    client_id: clientId,
    token_use: 'access',
    scope: 'aws.cognito.signin.user.admin',
    username: user.username,
    jti: randomUUID(),
  });
  return { AccessToken: accessToken, IdToken: idToken, ExpiresIn: TOKEN_LIFETIME_SECONDS, TokenType: 'Bearer' };
}

/**
 * Finds the user behind an access token, or null. An id token is refused, and so is an access
 * token whose origin_jti was revoked, even before it expires. Users are keyed by username, so the
 * sub has to be searched for.
 */
function signedInUser(cognito, accessToken) {
  const claims = readToken(accessToken);
  if (!claims || claims.token_use !== 'access' || cognito.revoked.has(claims.origin_jti)) return null;
  return [...cognito.users.values()].find((user) => user.attributes.sub === claims.sub) ?? null;
}

const notSignedIn = () => awsError('NotAuthorizedException', 'Invalid Access Token');

/**
 * Serves both refresh operations. The reply holds new id and access tokens but no RefreshToken,
 * since the one sent in stays valid until it is revoked. Without a client id in the request, the
 * one stored at sign-in becomes the audience.
 */
function refresh(cognito, refreshToken, clientId) {
  const entry = cognito.refreshTokens.get(refreshToken);
  const user = entry && cognito.users.get(entry.username);
  if (!user || cognito.revoked.has(entry.originJti)) return awsError('NotAuthorizedException', 'Invalid Refresh Token');
  return json({ AuthenticationResult: tokensFor(user, clientId ?? entry.clientId, entry.originJti), ChallengeParameters: {} });
}

/**
 * Opens a session under a new random name. The count of wrong answers travels in the session
 * entry, so a follow-up challenge has to be given the count so far; a fresh sign-in starts at 0.
 */
function newChallenge(cognito, username, answers = 0) {
  const session = randomId(32);
  cognito.sessions.set(session, { username, answers });
  return json({ ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeParameters: { USERNAME: username } });
}

const operations = {
  SignUp: ({ Username, UserAttributes = [] }, { state }) => {
    const { users } = state.cognito;
    if (typeof Username !== 'string' || Username === '') return awsError('InvalidParameterException', 'Username is required');
    if (users.has(Username)) return awsError('UsernameExistsException', 'User already exists');
    const sub = randomUUID();
    const attributes = { sub, phone_number: Username, phone_number_verified: 'true' };
    for (const { Name, Value } of UserAttributes) attributes[Name] = Value;
    // The loop lets the caller's attributes overwrite the defaults, so the generated sub is put
    // back to match the UserSub in the reply and to keep the search in signedInUser working.
    attributes.sub = sub;
    // The pool confirms new users at once, so the sign-in can follow straight away.
    users.set(Username, { username: Username, attributes });
    return json({ UserConfirmed: true, UserSub: sub });
  },

  // Refuses in either case: SignUp leaves no user waiting for confirmation, so a known user is
  // already confirmed.
  ConfirmSignUp: ({ Username }, { state }) => {
    if (!state.cognito.users.has(Username)) {
      return awsError('UserNotFoundException', 'Username/client id combination not found.');
    }
    return awsError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
  },

  InitiateAuth: ({ AuthFlow, AuthParameters = {}, ClientId }, { state }) => {
    const { cognito } = state;
    // Both names of the refresh flow lead to the same code, and neither needs a USERNAME because
    // the refresh token's entry names the user.
    if (AuthFlow === 'REFRESH_TOKEN_AUTH' || AuthFlow === 'REFRESH_TOKEN') {
      return refresh(cognito, AuthParameters.REFRESH_TOKEN, ClientId);
    }
    if (AuthFlow !== 'CUSTOM_AUTH') return awsError('InvalidParameterException', `${AuthFlow} is not enabled for this client`);
    if (!cognito.users.has(AuthParameters.USERNAME)) return awsError('UserNotFoundException', 'User does not exist.');
    // Only the session is made here. The code to answer with comes from issueCode, and without one
    // for this phone every answer counts as wrong.
    return newChallenge(cognito, AuthParameters.USERNAME);
  },

  GetTokensFromRefreshToken: ({ RefreshToken, ClientId }, { state }) => refresh(state.cognito, RefreshToken, ClientId),

  RespondToAuthChallenge: ({ ChallengeName, ChallengeResponses = {}, Session, ClientId }, { state }) => {
    const { cognito } = state;
    const pending = cognito.sessions.get(Session);
    if (ChallengeName !== 'CUSTOM_CHALLENGE' || !pending) {
      return awsError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
    }
    // A session takes one answer, right or wrong, so it goes before the answer is checked. After a
    // wrong answer the caller must go on with the new Session from the reply.
    cognito.sessions.delete(Session);
    const code = cognito.codes.get(pending.username);
    // A wrong answer leaves the code as it is, so the next try can still use it. Marking it used
    // on success keeps another open session of the same phone from signing in with it again.
    if (code && !code.used && ChallengeResponses.ANSWER === code.code) {
      code.used = true;
      const user = cognito.users.get(pending.username);
      // Each sign-in gets its own mark, so revoking one leaves the user's other sign-ins working.
      const originJti = randomUUID();
      const refreshToken = randomId(48);
      cognito.refreshTokens.set(refreshToken, { username: user.username, originJti, clientId: ClientId });
      return json({
        AuthenticationResult: { ...tokensFor(user, ClientId, originJti), RefreshToken: refreshToken },
        ChallengeParameters: {},
      });
    }
    // With MAX_ANSWERS at 3, the first wrong answer gives 0 + 1 and the second 1 + 1, and both get
    // a new challenge. The third gives 2 + 1 and is refused, and as its session is already gone,
    // the sign-in has to start over.
    if (pending.answers + 1 >= MAX_ANSWERS) return awsError('NotAuthorizedException', 'Incorrect username or password.');
    return newChallenge(cognito, pending.username, pending.answers + 1);
  },

  GetUser: ({ AccessToken }, { state }) => {
    const user = signedInUser(state.cognito, AccessToken);
    if (!user) return notSignedIn();
    return json({
      Username: user.username,
      UserAttributes: Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
    });
  },

  UpdateUserAttributes: ({ AccessToken, UserAttributes = [] }, { state }) => {
    const user = signedInUser(state.cognito, AccessToken);
    if (!user) return notSignedIn();
    const deliveries = [];
    for (const { Name, Value } of UserAttributes) {
      if (Name === 'sub') return awsError('InvalidParameterException', 'Cannot modify an immutable attribute: sub');
      // Only a different address loses its verified flag and reports a delivery; sending the
      // current one again changes nothing. The comparison must come before the new value is stored
      // below.
      if (Name === 'email' && Value !== user.attributes.email) {
        user.attributes.email_verified = 'false';
        deliveries.push({ AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: maskEmail(Value) });
      }
      user.attributes[Name] = Value;
    }
    return json({ CodeDeliveryDetailsList: deliveries });
  },

  // Makes no code: the message exists only as a line in the log, and the reply names the masked
  // destination. An attribute that is absent or empty is refused.
  GetUserAttributeVerificationCode: ({ AccessToken, AttributeName }, { state, log }) => {
    const user = signedInUser(state.cognito, AccessToken);
    if (!user) return notSignedIn();
    const value = user.attributes[AttributeName];
    if (!value) return awsError('InvalidParameterException', `The user has no ${AttributeName} to verify`);
    log(`[local back end] verification message for ${AttributeName} sent to ${value}`);
    const medium = AttributeName === 'email' ? 'EMAIL' : 'SMS';
    return json({ CodeDeliveryDetails: { AttributeName, DeliveryMedium: medium, Destination: maskEmail(value) } });
  },

  RevokeToken: ({ Token }, { state }) => {
    const { cognito } = state;
    const entry = cognito.refreshTokens.get(Token);
    if (!entry) return awsError('UnauthorizedException', 'Invalid token');
    // Blocking the mark also cuts off the access tokens of this sign-in, those from refreshes
    // included. With its entry deleted, the same token sent again gets UnauthorizedException.
    cognito.revoked.add(entry.originJti);
    cognito.refreshTokens.delete(Token);
    return json({});
  },
};

/**
 * Also masks phone numbers, despite its name. With an '@' it keeps the first letter and the whole
 * domain; without one it keeps the last four characters, so a number ending in 1234 becomes
 * '***1234'.
 */
function maskEmail(value) {
  const [name, domain] = String(value).split('@');
  return domain ? `${name.slice(0, 1)}***@${domain}` : `***${String(value).slice(-4)}`;
}

// A fault on "InitiateAuth/REFRESH_TOKEN_AUTH" reaches the refresh and leaves the sign-in alone.
export const cognitoIdp = {
  ...awsJsonService('cognito-idp', operations, (operation, body) =>
    operation === 'InitiateAuth' && typeof body.AuthFlow === 'string' ? [`InitiateAuth/${body.AuthFlow}`] : [],
  ),
  init: initCognito,
};
