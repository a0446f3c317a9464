/** @jest-environment node */
import { call, setUpLocalBackend } from '../spawn-backend';

const local = setUpLocalBackend({ phone: '+6281234567890' });

/**
 * A POST sends an empty JSON object as its body and any other method sends none. The address and
 * headers are read on each call, not when the file loads.
 */
const asSari = (method: string, path: string) => call(local.url, method, `/referral-service${path}`, method === 'POST' ? {} : undefined, { headers: local.headers });

describe('referral service', () => {
  it('makes the code once and lets a friend validate it', async () => {
    // Reading does not create a code: it stays null until the first POST.
    expect((await asSari('GET', '/advocate/referral-code')).body).toEqual({ code: null, isEligibleForReferral: true });
    const made = await asSari('POST', '/advocate/referral-code');
    expect(made.body).toEqual({ code: 'SARI10' });
    // Asking again returns the same code, so a repeated request does no harm.
    expect((await asSari('POST', '/advocate/referral-code')).body).toEqual({ code: 'SARI10' });
    expect((await asSari('GET', '/friend/validate/SARI10')).body).toEqual({ isReferral: true, isVoucher: true });
  });

  it('grants one claim of a friend’s code and refuses the rest', async () => {
    // The customer's own code has to exist first. Otherwise the claim on the next line would be
    // refused as an unknown code and would not show that one's own code is refused.
    await asSari('POST', '/advocate/referral-code');
    expect((await asSari('POST', '/friend/SARI10')).body).toEqual({ success: false });
    expect((await asSari('POST', '/friend/UNKNOWN')).body).toEqual({ success: false });
    // The two refused claims above did not use up the single claim, so this one still succeeds. It
    // also ends the eligibility, and repeating it is refused.
    expect((await asSari('POST', '/friend/BAGUS77')).body).toEqual({ success: true });
    expect((await asSari('GET', '/advocate/referral-code')).body.isEligibleForReferral).toBe(false);
    expect((await asSari('POST', '/friend/BAGUS77')).body).toEqual({ success: false });
  });

  it.each([
    ['GET', '/advocate/referral-code'],
    ['POST', '/advocate/referral-code'],
    ['POST', '/friend/BAGUS77'],
  ])('refuses %s %s without an id token', async (method, path) => {
    // No headers are passed, so the 401 must come before the code in the path is looked at or
    // claimed.
    expect((await call(local.url, method, `/referral-service${path}`, method === 'POST' ? {} : undefined)).status).toBe(401);
  });
});

describe('content service', () => {
  it.each([
    ['the language asked for', 'ID', 'Bagikan'],
    ['English for a language it lacks', 'KR', 'Share your love'],
  ])('answers the list in %s', async (_, language, start) => {
    const reply = await call(local.url, 'GET', `/cms/list-of-content?type=referral-description&language=${language}`);
    // Looks at the last entry of the list. Only the start of the text is compared, which is enough
    // to tell the languages apart: KR gets the English text.
    expect(reply.body.at(-1).fields.description.startsWith(start)).toBe(true);
  });

  it('needs a type', async () => {
    // The language is given, so the missing type alone causes the refusal.
    expect((await call(local.url, 'GET', '/th-cms/list-of-content?language=EN')).status).toBe(400);
  });
});
