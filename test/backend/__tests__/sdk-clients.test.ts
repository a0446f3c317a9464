/** @jest-environment node */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The cloud SDKs themselves against the local back end: the proof that it speaks their protocols.
describe('the Amplify v6 and Firebase clients against the local back end', () => {
  // The results of a single run, filled once and only read by the tests.
  let seen: Record<string, any>;

  // The script walks through the whole scenario in its own node process and prints its findings as
  // JSON on the last line; output before that is ignored. The timeout is given twice: one stops
  // the process, the other extends the hook beyond jest's short default.
  beforeAll(async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [join(__dirname, 'fixtures', 'sdk-clients.mjs')], {
      timeout: 60_000,
    });
    seen = JSON.parse(stdout.trim().split('\n').pop() ?? '{}');
  }, 60_000);

  // Look at this one first: after a failure the script may lack later values, so the other tests
  // can fail as a consequence.
  it('ran through without a failure', () => {
    expect(seen.error).toBeUndefined();
  });

  // The same probe runs before and after the sign-up, and only the name of the exception changes.
  // UserNotFoundException means the number is new, NotAuthorizedException that it has an account.
  it('tells a new number from a known one by the confirmation probe, and signs the new one up', () => {
    expect([seen.probeBefore, seen.signUpStep, seen.probeAfter]).toEqual([
      'UserNotFoundException',
      'DONE',
      'NotAuthorizedException',
    ]);
  });

  // A wrong code returns the same step as the start of the sign-in, so the user can try again
  // without requesting a new challenge.
  it('signs in without a password: a wrong code keeps the challenge open, the right one signs in', () => {
    expect([seen.signInStep, seen.wrongCodeStep]).toEqual([
      'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE',
      'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE',
    ]);
    expect(seen.rightCode).toEqual({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
  });

  it('decodes the session: user, id-token claims, identity and credentials, attributes', () => {
    expect(seen.user.username).toBe('+628555000111');
    // The sub in the token must equal the user id the client reports, and the attributes below
    // must agree with both. The identity id differs between runs, so only its region prefix is
    // checked.
    expect(seen.session).toEqual({
      sub: seen.user.userId,
      phone: '+628555000111',
      identityId: expect.stringMatching(/^ap-southeast-1:/),
      hasCredentials: true,
    });
    expect(seen.attributes).toMatchObject({ sub: seen.user.userId, phone_number: '+628555000111' });
  });

  it('renews tokens, revokes them on sign-out and signs in again', () => {
    // Read in sequence: the sign-out revokes the tokens, after which asking for the user fails,
    // and a new sign-in works again.
    expect([seen.renewed, seen.revoked, seen.afterSignOut, seen.signedInAgain]).toEqual([
      true,
      true,
      'UserUnAuthenticatedException',
      true,
    ]);
  });

  it('ends the session when the renewal is refused', () => {
    // A refused renewal leaves no tokens behind, and the client then treats the user as signed
    // out, just as after a deliberate sign-out.
    expect([seen.refusedRenewal, seen.afterRefusal]).toEqual(['NoTokens', 'UserUnAuthenticatedException']);
  });

  it('creates an anonymous Firebase user through the emulator paths and renews its token', () => {
    expect(seen.firebase).toMatchObject({ isAnonymous: true, uid: expect.any(String), provider: 'anonymous' });
    // The renewed token must still be valid at the time of the check.
    expect(new Date(seen.firebase.expires).getTime()).toBeGreaterThan(Date.now());
    // The log shows that both requests reached the local back end, with the original host as part
    // of the path. Other entries and their order do not matter.
    expect(seen.log).toEqual(
      expect.arrayContaining([
        'identitytoolkit.googleapis.com /v1/accounts:signUp',
        'securetoken.googleapis.com /v1/token',
      ]),
    );
  });
});
