/*
 * Tests the request functions and query hooks beneath the referral screen without drawing it. The
 * functions are called directly against fake HTTP to pin down path, headers, body and how a bad
 * reply is rejected. The hooks run inside a test query client, whose cache shows under which key
 * an answer or error is kept. Fake HTTP and sign-in are set up anew before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { REFERRAL_CODE, REFERRAL_CONTENT, VALIDATE_REFERRAL_CODE } from '@yelbo/constants';

import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { claimReferralCode, isClaimOutcomeUnknown } from '../components/FormApplyReferral/use-mutation-claim-referral-code';
import {
  queryValidationReferralCode,
  useQueryValidationReferralCode,
} from '../components/FormApplyReferral/use-query-validation-referral-code';
import { queryReferralContent, useQueryReferralContent } from '../services/query-referral-content';
import { createReferralCode } from '../services/use-mutation-create-referral-code';
import { queryReferralCode, useQueryReferralCode } from '../use-query-referral-code';

/**
 * Each service is listed with its 'th-' twin, since the country in storage decides which of the
 * two is called.
 */
const ENDPOINTS = ['cms', 'th-cms', 'referral-service', 'th-referral-service'];

// The fake's answers are JSON records; a bare null needs its own reply.
const answerOnceWithNull = () => (global.fetch as jest.Mock).mockImplementationOnce(async () => new Response('null', { status: 200 }));

beforeEach(() => {
  installFakeHttp(ENDPOINTS);
  signInFake('jwt-1');
});

describe('referral service calls', () => {
  // The code 'ab/c d' must come out as 'ab%2Fc%20d'. Left unescaped, its slash would split it into
  // two path segments. The two writes send an empty object as body, the two reads none.
  it.each([
    ['the code', () => queryReferralCode(), 'GET', '/referral-service/advocate/referral-code', undefined, { code: null, isEligibleForReferral: true }],
    ['the creation', () => createReferralCode(), 'POST', '/referral-service/advocate/referral-code', {}, { code: 'SARI10' }],
    ['a validation', () => queryValidationReferralCode({ userReferral: 'ab/c d' }), 'GET', '/referral-service/friend/validate/ab%2Fc%20d', undefined, { isReferral: true }],
    ['a claim', () => claimReferralCode({ userReferralCode: 'ab/c d' }), 'POST', '/referral-service/friend/ab%2Fc%20d', {}, { success: true }],
  ])('send %s with the token and no version header, the code as one segment', async (_, call, method, path, body, reply) => {
    // The answer covers the whole service, so a call to a wrong path still gets its reply and then
    // fails on the path comparison, which names the difference.
    answer(method, '/referral-service', { body: reply });
    await call();
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0]).toMatchObject({ method, path, body });
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
    expect(sentRequests[0].headers).not.toHaveProperty('version');
  });

  it('keeps the case of a typed code', async () => {
    answer('GET', '/referral-service', { body: { isReferral: true } });
    await queryValidationReferralCode({ userReferral: 'sari2025' });
    expect(sentRequests[0].path).toBe('/referral-service/friend/validate/sari2025');
  });

  it('uses the Thai twins in Thailand', async () => {
    // The country is stored as JSON text and has to be written before the calls, which choose
    // their service by it. The language is separate: the content call is given it as an argument.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/th-referral-service', { body: { code: 'X', isEligibleForReferral: false } });
    answer('GET', '/th-cms', { body: [] });
    await queryReferralCode();
    await queryReferralContent({ typeContent: 'referral-notes', languageContent: 'TH' });
    expect(sentRequests.map(({ path }) => path)).toEqual([
      '/th-referral-service/advocate/referral-code',
      '/th-cms/list-of-content?type=referral-notes&language=TH',
    ]);
  });

  it.each([
    ['the code', () => queryReferralCode(), 'GET', 'src/modules/referral-program/use-query-referral-code > queryReferralCode'],
    ['the creation', () => createReferralCode(), 'POST', 'src/modules/referral-program/services/use-mutation-create-referral-code > createReferralCode'],
    [
      'a validation',
      () => queryValidationReferralCode({ userReferral: 'A' }),
      'GET',
      'src/modules/referral-program/components/FormApplyReferral/use-query-validation-referral-code > queryValidationReferralCode',
    ],
    [
      'a claim',
      () => claimReferralCode({ userReferralCode: 'A' }),
      'POST',
      'src/modules/referral-program/components/FormApplyReferral/use-mutation-claim-referral-code > claimReferralCode',
    ],
  ])('tag a failure of %s with its location', async (_, call, method, where) => {
    answer(method, '/referral-service', { status: 500, body: { message: 'down' } });
    // A string given to toThrow matches any part of the message, so this pins the location and the
    // ' : ' after it but not the text that follows.
    await expect(call()).rejects.toThrow(`${where} : `);
  });

  // These replies arrive with a success status and fail on their fields alone. Nothing is coerced:
  // the number 10 is no code and 'yes' is no true. A claim result wrapped in data is not unwrapped
  // either.
  it.each([
    ['the code without its eligibility', () => queryReferralCode(), 'GET', { code: 'SARI10' }],
    ['the code as a number', () => queryReferralCode(), 'GET', { code: 10, isEligibleForReferral: false }],
    ['an empty record for the code', () => queryReferralCode(), 'GET', {}],
    ['a verdict without isReferral', () => queryValidationReferralCode({ userReferral: 'A' }), 'GET', { isVoucher: true }],
    ['a verdict as text', () => queryValidationReferralCode({ userReferral: 'A' }), 'GET', { isReferral: 'yes' }],
    ['a claim without success', () => claimReferralCode({ userReferralCode: 'A' }), 'POST', {}],
    ['a claim in another envelope', () => claimReferralCode({ userReferralCode: 'A' }), 'POST', { data: { success: true } }],
  ])('fail for a reply of another shape: %s', async (_, call, method, body) => {
    answer(method, '/referral-service', { body });
    await expect(call()).rejects.toThrow(/not of the shape read/);
  });

  // The last column tells whether the claim may have gone through. Only the 400 with an errorCode
  // is a definite no. Silence, a bare 500 and an unreadable success leave it open, and the form
  // then has to consult the record.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a bare 500', { status: 500, body: {} }, true],
    ['a success of another shape', { body: {} }, true],
    ['a refusal', { status: 400, body: { errorCode: 'REF001' } }, false],
  ])('a claim that failed after %s may have been made: %s', async (_, reply, unknown) => {
    answer('POST', '/referral-service', reply);
    // The catch turns the rejection into a value, so that the error itself can be handed to the
    // classifier.
    const failure = await claimReferralCode({ userReferralCode: 'A' }).catch((error: unknown) => error);
    expect(isClaimOutcomeUnknown(failure)).toBe(unknown);
  });

  it('fails a write answered without a body', async () => {
    // mockImplementationOnce takes precedence over the installed fake for one call. It is needed
    // here because a 204 has no body at all.
    (global.fetch as jest.Mock).mockImplementationOnce(async () => new Response(null, { status: 204 }));
    await expect(claimReferralCode({ userReferralCode: 'A' })).rejects.toThrow(/claimReferralCode : /);
  });
});

describe('queryReferralContent', () => {
  it('asks for the type and language and copies the list', async () => {
    const list = [{ fields: { index: 1, title: 'Share' } }];
    answer('GET', '/cms/list-of-content', { body: list });
    const answered = await queryReferralContent({ typeContent: 'how-it-works', languageContent: 'EN' });
    expect(answered).toEqual(list);
    expect(sentRequests[0].path).toBe('/cms/list-of-content?type=how-it-works&language=EN');
    expect(sentRequests[0].headers).not.toHaveProperty('version');
  });

  // An empty list is a valid answer meaning no content. It must stay distinct from the replies
  // below, which are not lists and reject.
  it('takes an empty list as an answer', async () => {
    answer('GET', '/cms/list-of-content', { body: [] });
    await expect(queryReferralContent({ typeContent: 'referral-notes', languageContent: 'EN' })).resolves.toEqual([]);
  });

  // The rows are functions because the two replies are set up differently: one through the fake,
  // the other by replacing a single fetch.
  it.each([
    ['a record', () => answer('GET', '/cms/list-of-content', { body: { items: [] } })],
    ['null', answerOnceWithNull],
  ])('fails on %s instead of a list', async (_, answerWith) => {
    answerWith();
    await expect(queryReferralContent({ typeContent: 'referral-notes', languageContent: 'EN' })).rejects.toThrow(
      /^src\/modules\/referral-program\/services\/query-referral-content > queryReferralContent : /,
    );
  });
});

describe('referral hooks', () => {
  it('keep one content entry per type whatever the language, asking for the new language next', async () => {
    answer('GET', '/cms/list-of-content', { body: [{ fields: { description: 'english' } }] });
    const { wrapper, queryClient } = createTestProviders();
    // The language is the hook's prop, so rerender can switch it while the query stays mounted.
    const { result, rerender } = renderHook((language: string) => useQueryReferralContent({ typeContent: 'referral-description', languageContent: language }), {
      wrapper,
      initialProps: 'EN',
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    answer('GET', '/cms/list-of-content', { body: [{ fields: { description: 'thai' } }] });
    rerender('TH');
    // Until the next fetch lands, the English list stands.
    expect(result.current.data).toEqual([{ fields: { description: 'english' } }]);
    // Changing the language does not fetch by itself being relied on here; the explicit refetch is
    // what must carry the new one.
    await act(() => result.current.refetch());
    expect(sentRequests.at(-1)?.path).toBe('/cms/list-of-content?type=referral-description&language=TH');
    // The key holds the type but not the language, so the Thai list replaces the English one
    // instead of standing beside it.
    expect(queryClient.getQueryData([REFERRAL_CONTENT, 'referral-description'])).toEqual([{ fields: { description: 'thai' } }]);
  });

  it('fail the code query on an answer of null', async () => {
    answerOnceWithNull();
    const { wrapper, queryClient } = createTestProviders();
    const { result } = renderHook(() => useQueryReferralCode(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // toBe compares the whole message, so the hook's error must be this short text with no
    // location in front.
    expect(result.current.error?.message).toBe('queryReferralCode failed');
    expect(queryClient.getQueryState([REFERRAL_CODE])?.status).toBe('error');
  });

  it('pass the caller’s options to the code query', async () => {
    const { wrapper } = createTestProviders();
    renderHook(() => useQueryReferralCode({ enabled: false }), { wrapper });
    // Gives a query that wrongly ignored enabled: false the chance to send its request before the
    // count is taken.
    await act(async () => undefined);
    expect(sentRequests).toHaveLength(0);
  });

  it('run the validation only on a refetch, with the code of that moment, under one key', async () => {
    answer('GET', '/referral-service/friend/validate', { body: { isReferral: true, isVoucher: false } });
    const { wrapper, queryClient } = createTestProviders();
    const { result, rerender } = renderHook((code: string) => useQueryValidationReferralCode({ userReferral: code }), {
      wrapper,
      initialProps: 'FIRST',
    });
    // Neither mounting nor a changed code may send anything: a validation belongs to a press, not
    // to typing.
    rerender('SECOND');
    await act(async () => undefined);
    expect(sentRequests).toHaveLength(0);

    await act(() => result.current.refetch());
    // FIRST was never sent. The refetch uses the code of the latest render.
    expect(sentRequests.map(({ path }) => path)).toEqual(['/referral-service/friend/validate/SECOND']);
    // The code is not part of the key, so the cached verdict may belong to an earlier code. A
    // caller has to go by the result of its own refetch.
    expect(queryClient.getQueryData([VALIDATE_REFERRAL_CODE])).toEqual({ isReferral: true, isVoucher: false });
  });

  it('fail the validation on an answer of null', async () => {
    answerOnceWithNull();
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useQueryValidationReferralCode({ userReferral: 'A' }), { wrapper });
    // refetch resolves even when the query fails, so the error is read from the result it returns
    // and not caught.
    const refetched = await act(() => result.current.refetch());
    expect(refetched.error?.message).toBe('fetchReferralCode failed');
  });
});
