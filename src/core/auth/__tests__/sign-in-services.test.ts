/*
 * Runs the phone sign-in services through the real cloud library against a local backend, which
 * records requests and can be told to fail. A full sign-in asks for a code with preAuth, opens a
 * challenge with signInCognito and answers it with verifyOtpCodeToCognito. Whether a session
 * exists is then judged by reading the ID token claims.
 */
import { setUpLocalBackend } from '@test/helpers/cloud-backend';

import { getIdTokenClaims } from '@/libs/cloud';

import { OTPMethod } from '../otp-method';
import { checkUserExistCognito } from '../services/check-user-exist-cognito';
import { signUpCognito } from '../services/sign-up-cognito';
import { preAuth } from '../services/use-mutation-pre-auth';
import { signInCognito } from '../services/use-query-sign-in-cognito';
import { verifyOtpCodeToCognito, WRONG_OTP_CODE } from '../services/verify-otp-code-to-cognito';

// Brings the real library back in place of the mock, so the calls below really reach the local
// backend.
jest.unmock('@/libs/cloud');
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

/**
 * KNOWN is already in the seeded user pool; NEW is absent until a test signs it up.
 */
const KNOWN = '+6281234567890';
const NEW = '+6289900001111';


const local = setUpLocalBackend();
/**
 * For this endpoint the recorded path is the name of the operation, such as 'RevokeToken'.
 */
const cognitoCalls = async () =>
  (await local.backend.requests()).filter(({ endpoint }) => endpoint === 'cognito-idp').map(({ path }) => path);

describe('existence probe', () => {
  it.each([
    ['a seeded customer', KNOWN, true],
    ['a number the pool has never seen', NEW, false],
  ])('tells %s apart', async (_, phone, known) => {
    await expect(checkUserExistCognito(phone)).resolves.toBe(known);
  });

  // The probe judges by the error that ConfirmSignUp returns: a wrong code still means the user
  // exists, while an expired code or an internal error reads as unknown.
  it.each([
    ['UsernameExistsException', true],
    ['AliasExistsException', true],
    ['CodeMismatchException', true],
    ['ExpiredCodeException', false],
    ['InternalErrorException', false],
  ])('reads the answer %s as known: %s', async (type, known) => {
    await local.backend.control('POST', 'fault', { endpoint: 'cognito-idp', method: 'POST', path: 'ConfirmSignUp', status: 400, body: { __type: type, message: type } });
    // NEW is not a seeded number, so a true here comes from the injected answer and not from the
    // pool.
    await expect(checkUserExistCognito(NEW)).resolves.toBe(known);
  });

  // A limit answer says nothing about the user, so the probe rejects instead of returning false.
  // The name is kept, but the message is replaced by the service's own text.
  it('fails on the limit answer with its own name and message', async () => {
    await local.backend.control('POST', 'fault', {
      endpoint: 'cognito-idp',
      method: 'POST',
      path: 'ConfirmSignUp',
      status: 400,
      body: { __type: 'LimitExceededException', message: 'Attempt limit exceeded' },
    });
    await expect(checkUserExistCognito(KNOWN)).rejects.toMatchObject({
      name: 'LimitExceededException',
      message: 'You try too many times, please wait a few moment to try again',
    });
  });
});

describe('sign-up, code request and sign-in', () => {
  it('signs a new number up, asks for a code and signs in with it', async () => {
    await signUpCognito(NEW);
    await expect(checkUserExistCognito(NEW)).resolves.toBe(true);

    await preAuth({ phoneNumber: NEW, lang: 'en', method: OTPMethod.WA });
    // The returned value carries the open challenge, which the code must be sent back with.
    const pending = await signInCognito(NEW);
    const code = await local.backend.lastCode(NEW);
    await verifyOtpCodeToCognito(pending, code);

    await expect(getIdTokenClaims()).resolves.toMatchObject({ phone_number: NEW });
    const preAuthRequest = (await local.backend.requests()).find(({ path }) => path === '/pre-auth');
    expect(preAuthRequest?.body).toEqual({ phoneNumber: NEW, lang: 'en', method: 'wa' });
  });

  it('sends the client metadata with the custom-challenge sign-in', async () => {
    // The sign-in is left at the open challenge; only the request that started it matters here.
    await signInCognito(KNOWN);
    const initiate = (await local.backend.requests()).find(({ path }) => path === 'InitiateAuth');
    expect(initiate?.body).toMatchObject({ AuthFlow: 'CUSTOM_AUTH', ClientMetadata: { metaDataKey: 'njjtEhczNfbqm' } });
  });

  it('turns a wrong code into "Wrong OTP Code" without a session, and the right one still signs in', async () => {
    await preAuth({ phoneNumber: KNOWN, lang: 'en', method: OTPMethod.SMS });
    const pending = await signInCognito(KNOWN);
    const code = await local.backend.lastCode(KNOWN);
    // Picks a code sure to differ from the real one, even if that happens to be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';

    await expect(verifyOtpCodeToCognito(pending, wrong)).rejects.toThrow(WRONG_OTP_CODE);
    await expect(getIdTokenClaims()).rejects.toThrow();
    // The same pending sign-in is used again, so one wrong code must not use up the challenge.
    await verifyOtpCodeToCognito(pending, code);
    await expect(getIdTokenClaims()).resolves.toMatchObject({ phone_number: KNOWN });
  });

  it('closes a stale session before a new sign-in instead of being refused', async () => {
    await preAuth({ phoneNumber: KNOWN, lang: 'en', method: OTPMethod.SMS });
    // Completes a first sign-in, so a session is open when the next one starts.
    await verifyOtpCodeToCognito(await signInCognito(KNOWN), await local.backend.lastCode(KNOWN));

    await expect(signInCognito(KNOWN)).resolves.toMatchObject({ username: KNOWN });
    // The revocation shows that the old session was also ended on the server, not just forgotten
    // on the device.
    expect(await cognitoCalls()).toContain('RevokeToken');
  });

  it('raises a failed code request as the tagged failure text', async () => {
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'POST', path: '/pre-auth', status: 500, body: { message: 'down' } });
    // The failure text begins with the place it came from and carries the reply's status, so both
    // are matched.
    await expect(preAuth({ phoneNumber: KNOWN, lang: 'en', method: OTPMethod.SMS })).rejects.toThrow(
      /^src\/modules\/auth\/service\/use-mutation-pre-auth > preAuth : .*"status":500/,
    );
  });
});
