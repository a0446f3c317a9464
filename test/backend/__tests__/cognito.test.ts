/** @jest-environment node */
import { awsCall, call, setUpLocalBackend, signInByCode } from '../spawn-backend';

/**
 * No phone is passed here, because the tests run the sign-in themselves, step by step or through
 * signInByCode.
 */
const local = setUpLocalBackend();

// A seeded customer of test/backend/seed/customers.mjs.
const KNOWN = '+6281234567890';
/**
 * Must be unknown at the start of a test that uses it: the probe expects UserNotFoundException and
 * the first sign-up expects success.
 */
const NEW = '+6289900001111';

const idp = (operation: string, input: unknown) => awsCall(local.url, 'cognito-idp', operation, input);
/**
 * Decodes the middle segment of the token without checking its signature, so the tests built on it
 * speak about claims only. Token segments use the URL form of base64, hence base64url.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
/**
 * Folds a failed reply into a pair such as [400, 'NotAuthorizedException'], so that one toEqual
 * checks both the status and the exception name.
 */
const errorOf = (reply: { status: number; body: { __type?: string } }) => [reply.status, reply.body.__type];

/**
 * Requests a code through the public route, then reads it back through the control route in place
 * of receiving a message. The number is encoded because its "+" would otherwise be read as a
 * space.
 */
async function issueCode(phone: string): Promise<string> {
  await call(local.url, 'POST', '/users/pre-auth', { phoneNumber: phone, lang: 'en', method: 'wa' });
  return (await call(local.url, 'GET', `/__control/last-code?phone=${encodeURIComponent(phone)}`)).body.code;
}

/**
 * Starts the sign-in and returns the Session that the answer has to carry. The check inside means
 * each test that opens a challenge also confirms its shape. The number must belong to an existing
 * user, since an unknown one gets an error here instead of a challenge.
 */
async function openChallenge(phone: string): Promise<string> {
  const reply = await idp('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phone }, ClientId: 'app' });
  expect(reply.body).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE', ChallengeParameters: { USERNAME: phone } });
  return reply.body.Session;
}

/**
 * Returns the reply unchecked, because callers expect tokens, a further challenge or an error. The
 * session is a parameter since a wrong answer replaces it with a new one.
 */
const answer = (session: string, phone: string, code: string) =>
  idp('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeResponses: { USERNAME: phone, ANSWER: code },
    ClientId: 'app',
  });

describe('existence probe and sign-up', () => {
  it('answers the confirmation probe as the pool does for a known and an unknown number', async () => {
    // A confirmation with a made-up code serves as a question about existence: a user who is
    // already confirmed yields NotAuthorizedException, a missing one UserNotFoundException.
    expect(errorOf(await idp('ConfirmSignUp', { Username: KNOWN, ConfirmationCode: 'x'.repeat(30) }))).toEqual([
      400,
      'NotAuthorizedException',
    ]);
    expect(errorOf(await idp('ConfirmSignUp', { Username: NEW, ConfirmationCode: 'x'.repeat(30) }))).toEqual([
      400,
      'UserNotFoundException',
    ]);
  });

  it('signs a new number up confirmed, after which it is known and cannot sign up again', async () => {
    // The name may be empty. The password plays no part in later sign-ins, as the password flow is
    // refused further down.
    const signUp = await idp('SignUp', { Username: NEW, Password: 'p'.repeat(30), UserAttributes: [{ Name: 'name', Value: '' }] });
    expect(signUp.body).toEqual({ UserConfirmed: true, UserSub: expect.any(String) });
    // The probe now answers as it does for a seeded customer, since sign-up confirms the user at
    // once with no step in between.
    expect(errorOf(await idp('ConfirmSignUp', { Username: NEW, ConfirmationCode: 'x' }))).toEqual([400, 'NotAuthorizedException']);
    expect(errorOf(await idp('SignUp', { Username: NEW, Password: 'p'.repeat(30) }))).toEqual([400, 'UsernameExistsException']);
  });

  it('forgets signed-up users on reset', async () => {
    await idp('SignUp', { Username: NEW, Password: 'p'.repeat(30) });
    await call(local.url, 'POST', '/__control/reset');
    expect(errorOf(await idp('ConfirmSignUp', { Username: NEW, ConfirmationCode: 'x' }))).toEqual([400, 'UserNotFoundException']);
  });
});

describe('sign-in with the one-time code', () => {
  it('prints a six-digit code for the number and signs in with it', async () => {
    const code = await issueCode(KNOWN);
    expect(code).toMatch(/^\d{6}$/);
    // The channel in the printed line is the method that issueCode sent with its request.
    expect(local.output()).toContain(`one-time code for ${KNOWN} by wa: ${code}`);

    // The inner call runs first, so the order is: code issued, challenge opened, code answered.
    const reply = await answer(await openChallenge(KNOWN), KNOWN, code);
    const result = reply.body.AuthenticationResult;
    expect(result).toEqual({
      AccessToken: expect.any(String),
      IdToken: expect.any(String),
      RefreshToken: expect.any(String),
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    });
    const id = claimsOf(result.IdToken);
    expect(id).toMatchObject({
      sub: '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01',
      phone_number: KNOWN,
      token_use: 'id',
      aud: 'app',
      iss: expect.stringMatching(/^https:\/\/cognito-idp\.[a-z0-9-]+\.amazonaws\.com\/.+_.+$/),
    });
    // The lifetime inside the token has to agree with the ExpiresIn of 3600 seconds in the reply.
    expect(id.exp - id.iat).toBe(3600);
    // The access token names the client in client_id where the id token uses aud. Both must carry
    // the same sub.
    expect(claimsOf(result.AccessToken)).toMatchObject({ sub: id.sub, token_use: 'access', client_id: 'app', username: KNOWN });
  });

  it('answers a wrong code with a new challenge, and refuses the session after the third wrong answer', async () => {
    const code = await issueCode(KNOWN);
    // The code is random, so it could be 000000 itself. Switching to 111111 in that case keeps
    // this answer wrong on every run.
    const wrong = code === '000000' ? '111111' : '000000';
    let session = await openChallenge(KNOWN);
    // Wrong answers one and two each give a fresh session, which the next attempt must use. The
    // third, sent after the loop, ends in an error instead.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      const reply = await answer(session, KNOWN, wrong);
      expect(reply.body).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE', Session: expect.any(String) });
      expect(reply.body.Session).not.toBe(session);
      session = reply.body.Session;
    }
    expect(errorOf(await answer(session, KNOWN, wrong))).toEqual([400, 'NotAuthorizedException']);
    // The right code is refused too, which shows that the session itself is finished and not just
    // the answer wrong.
    expect(errorOf(await answer(session, KNOWN, code))).toEqual([400, 'NotAuthorizedException']);
  });

  it('takes the right code after a wrong one within the same challenge', async () => {
    const code = await issueCode(KNOWN);
    const again = await answer(await openChallenge(KNOWN), KNOWN, code === '000000' ? '111111' : '000000');
    // Continues with the session from the wrong answer's reply, not with the one that opened the
    // challenge.
    expect((await answer(again.body.Session, KNOWN, code)).body.AuthenticationResult).toBeDefined();
  });

  // Each row holds a function, because Jest builds the table before any test runs, when a code
  // cannot yet be requested from the backend.
  it.each([
    ['a code issued for another number', async () => issueCode('+6281111111111')],
    ['an earlier code after a resend', async () => {
      const first = await issueCode(KNOWN);
      let second = await issueCode(KNOWN);
      // Two random codes can coincide, and then the first would still be valid. Asking again until
      // they differ rules that out.
      while (second === first) second = await issueCode(KNOWN);
      return first;
    }],
    ['no code at all', async () => '123456'],
  ])('refuses %s', async (_case, codeFor) => {
    const code = await codeFor();
    const reply = await answer(await openChallenge(KNOWN), KNOWN, code);
    // Only the absence of tokens is checked, since a first wrong answer brings a new challenge and
    // not an error status.
    expect(reply.body.AuthenticationResult).toBeUndefined();
  });

  it('uses a code for one sign-in only', async () => {
    const code = await issueCode(KNOWN);
    // This sign-in uses the code up. The next line opens a new challenge for the same number, so
    // the spent code is the only reason left for a refusal.
    await answer(await openChallenge(KNOWN), KNOWN, code);
    expect((await answer(await openChallenge(KNOWN), KNOWN, code)).body.AuthenticationResult).toBeUndefined();
  });

  // Both refusals come before any session exists. The second row uses a known number, so that the
  // flow and not the user is what gets refused.
  it.each([
    ['an unknown number', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: NEW } }, 'UserNotFoundException'],
    ['a password flow', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: KNOWN, PASSWORD: 'x' } }, 'InvalidParameterException'],
  ])('refuses to start a sign-in for %s', async (_case, input, type) => {
    expect(errorOf(await idp('InitiateAuth', { ...input, ClientId: 'app' }))).toEqual([400, type]);
  });

  it('has no code to read for a number that never asked for one', async () => {
    expect((await call(local.url, 'GET', `/__control/last-code?phone=${encodeURIComponent(NEW)}`)).status).toBe(404);
  });

  it('reads the code also when the "+" of the number arrives unencoded', async () => {
    const code = await issueCode(KNOWN);
    // The raw "+" decodes to a space, so the route receives " 6281234567890" and still has to find
    // the code.
    expect((await call(local.url, 'GET', `/__control/last-code?phone=${KNOWN}`)).body.code).toBe(code);
  });

  it.each([
    ['a number without "+"', { phoneNumber: '6281234567890', lang: 'en', method: 'sms' }],
    ['an unknown channel', { phoneNumber: KNOWN, lang: 'en', method: 'email' }],
    ['no body', undefined],
  ])('refuses a pre-authentication with %s', async (_case, body) => {
    expect((await call(local.url, 'POST', '/users/pre-auth', body)).status).toBe(400);
  });
});

describe('a signed-in session', () => {
  it('reads and updates the attributes, and asks for the e-mail verification', async () => {
    const { AccessToken } = await signInByCode(local.url, KNOWN);
    const update = await idp('UpdateUserAttributes', {
      AccessToken,
      UserAttributes: [
        { Name: 'name', Value: 'Sari W' },
        { Name: 'email', Value: 'sari@example.org' },
      ],
    });
    expect(update.body.CodeDeliveryDetailsList).toEqual([
      { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: 's***@example.org' },
    ]);
    const user = await idp('GetUser', { AccessToken });
    const attributes = Object.fromEntries(user.body.UserAttributes.map(({ Name, Value }: { Name: string; Value: string }) => [Name, Value]));
    // The new address starts out unverified. Attribute values are text, so the flag is the string
    // 'false', which counts as true in a plain condition.
    expect(attributes).toMatchObject({ name: 'Sari W', email: 'sari@example.org', email_verified: 'false', phone_number: KNOWN });

    const verification = await idp('GetUserAttributeVerificationCode', { AccessToken, AttributeName: 'email' });
    expect(verification.body.CodeDeliveryDetails).toMatchObject({ AttributeName: 'email', DeliveryMedium: 'EMAIL' });
  });

  it.each(['GetUser', 'UpdateUserAttributes', 'GetUserAttributeVerificationCode'])(
    'refuses %s without a valid access token',
    async (operation) => {
      const { IdToken } = await signInByCode(local.url, KNOWN);
      // The id token is genuine but of the wrong kind, so the backend has to look at the kind of a
      // token as well as its origin. The input below carries the fields of all three operations,
      // which lets one call serve each of them.
      for (const AccessToken of ['not-a-token', IdToken]) {
        expect(errorOf(await idp(operation, { AccessToken, AttributeName: 'email', UserAttributes: [] }))).toEqual([
          400,
          'NotAuthorizedException',
        ]);
      }
    },
  );

  // The two operations take the refresh token in different places but must answer with the same
  // AuthenticationResult, so each row builds its own input.
  it.each([
    ['InitiateAuth', (RefreshToken: string) => ({ AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: RefreshToken }, ClientId: 'app' })],
    ['GetTokensFromRefreshToken', (RefreshToken: string) => ({ RefreshToken, ClientId: 'app' })],
  ])('renews the tokens with the refresh token through %s', async (operation, input) => {
    const { RefreshToken, IdToken } = await signInByCode(local.url, KNOWN);
    const reply = await idp(operation, input(RefreshToken));
    expect(claimsOf(reply.body.AuthenticationResult.IdToken).sub).toBe(claimsOf(IdToken).sub);
    expect(errorOf(await idp(operation, input('unknown-refresh-token')))).toEqual([400, 'NotAuthorizedException']);
  });

  it('refuses the renewal and keeps the sign-in working when the refresh is switched off', async () => {
    const { RefreshToken } = await signInByCode(local.url, KNOWN);
    const refusal = { status: 400, body: { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' } };
    // The path includes the flow, so only renewals through InitiateAuth fail. A fault on the whole
    // operation would also stop the CUSTOM_AUTH sign-in that the end of this test relies on.
    await call(local.url, 'POST', '/__control/fault', { endpoint: 'cognito-idp', method: 'POST', path: 'InitiateAuth/REFRESH_TOKEN_AUTH', ...refusal });
    await call(local.url, 'POST', '/__control/fault', { endpoint: 'cognito-idp', method: 'POST', path: 'GetTokensFromRefreshToken', ...refusal });

    // The refresh token is fresh and valid, so these refusals can only come from the two faults
    // set above.
    const renewals = [
      await idp('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: RefreshToken }, ClientId: 'app' }),
      await idp('GetTokensFromRefreshToken', { RefreshToken, ClientId: 'app' }),
    ];
    expect(renewals.map(errorOf)).toEqual([
      [400, 'NotAuthorizedException'],
      [400, 'NotAuthorizedException'],
    ]);
    await expect(signInByCode(local.url, KNOWN)).resolves.toHaveProperty('IdToken');
  });

  it('ends the session on revocation: no renewal and no attribute reads with its tokens', async () => {
    const { RefreshToken, AccessToken } = await signInByCode(local.url, KNOWN);
    expect((await idp('RevokeToken', { Token: RefreshToken, ClientId: 'app' })).body).toEqual({});
    expect(errorOf(await idp('GetTokensFromRefreshToken', { RefreshToken, ClientId: 'app' }))).toEqual([400, 'NotAuthorizedException']);
    // The access token has not run out yet, so its expiry cannot explain the refusal. Revoking the
    // refresh token must also end the access token of that session.
    expect(errorOf(await idp('GetUser', { AccessToken }))).toEqual([400, 'NotAuthorizedException']);
  });

  it('answers an operation it does not offer as the pool does', async () => {
    const reply = await idp('AdminDeleteUser', { Username: KNOWN });
    expect(errorOf(reply)).toEqual([400, 'UnknownOperationException']);
    // The error must keep the AWS JSON content type as well as the exception name.
    expect(reply.headers['content-type']).toBe('application/x-amz-json-1.1');
  });
});

describe('identity pool', () => {
  const identity = (operation: string, input: unknown) => awsCall(local.url, 'cognito-identity', operation, input);

  it('gives a signed-in user the same identity each time, and a guest another one', async () => {
    const { IdToken } = await signInByCode(local.url, KNOWN);
    const logins = { [claimsOf(IdToken).iss.replace('https://', '')]: IdToken };
    const first = await identity('GetId', { IdentityPoolId: 'pool', Logins: logins });
    const second = await identity('GetId', { IdentityPoolId: 'pool', Logins: logins });
    const guest = await identity('GetId', { IdentityPoolId: 'pool' });
    // The expected form is a region, a colon and 36 characters of hex digits and dashes.
    expect(first.body.IdentityId).toMatch(/^[a-z0-9-]+:[0-9a-f-]{36}$/);
    expect(second.body.IdentityId).toBe(first.body.IdentityId);
    expect(guest.body.IdentityId).not.toBe(first.body.IdentityId);

    const credentials = await identity('GetCredentialsForIdentity', { IdentityId: first.body.IdentityId, Logins: logins });
    expect(credentials.body).toMatchObject({
      IdentityId: first.body.IdentityId,
      Credentials: { AccessKeyId: expect.any(String), SecretKey: expect.any(String), SessionToken: expect.any(String) },
    });
    // Expiration counts seconds, while Date.now() counts milliseconds, hence the division.
    expect(credentials.body.Credentials.Expiration).toBeGreaterThan(Date.now() / 1000);
  });

  it('refuses a login token it did not issue', async () => {
    const reply = await identity('GetId', { IdentityPoolId: 'pool', Logins: { 'cognito-idp.example/pool': 'a.b.c' } });
    expect(errorOf(reply)).toEqual([400, 'NotAuthorizedException']);
  });
});
