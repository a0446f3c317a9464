/*
 * Renders the refer-a-friend screen on fake routes and drives it by typing and pressing, as a
 * guest or a signed-in customer. HTTP, sharing, clipboard and analytics are fakes that record what
 * was sent, and the toast is a spy, so a test checks both what is drawn and what left the app. The
 * usual path is to set the replies, render, wait for a part that depends on the referral record,
 * act, then assert. Replies are matched by method and path prefix, and setting one again changes
 * the next read. That is how a test makes a later read differ from the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { REFERRAL_BTN_ADDREFERRALCODE, REFERRAL_LINK } from '@yelbo/constants';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { Toast } from '@/components/toast';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { recordingClipboard } from '@/libs/clipboard/recording-clipboard';
import { recordingShare } from '@/libs/share/recording-share';

import { sentAppEventNames } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { ReferralProgram } from '..';
import {
  REFERRAL_BTN_CLEAR_REFERRAL_CODE,
  REFERRAL_BTN_COPY_REFERRAL_CODE,
  REFERRAL_BTN_INVITE_FRIENDS,
  REFERRAL_BTN_SIGN_IN,
  REFERRAL_PANEL_APPLY_REFERRAL,
  REFERRAL_TXT_CLAIM_CHECK,
  REFERRAL_TXT_DESCRIPTION,
  REFERRAL_TXT_INPUT_REFERRAL_CODE,
  REFERRAL_TXT_REFERRAL_CODE,
  REFERRAL_TXT_STEP_INDEX,
  REFERRAL_VIEW_CODE_FAILURE,
  REFERRAL_VIEW_STEP_CONNECTOR,
} from '../testIds';

// The lost-claim look-ups wait between reads; here they follow one another at once.
jest.mock('../components/FormApplyReferral/lost-claim-reads', () => ({ LOST_CLAIM_READ_WAITS_MS: [0, 0, 0] }));

/**
 * The text holds U+2028, a line separator, right before "the code". The toast is compared exactly,
 * so an ordinary space or \n in its place would not match.
 */
const CLAIM_FAILED = 'Sorry, we encountered an error while applying \u2028the code, please try again.';
/**
 * The index is a number here, while the badges are expected as strings. The first description has
 * two line breaks so that a test can tell removing the first from removing both.
 */
const STEPS = [
  { fields: { index: 1, title: 'Share', description: 'Send\nyour code\nto friends' } },
  { fields: { index: 2, title: 'Sign up', description: 'They register' } },
  { fields: { index: 3, title: 'Vouchers', description: 'Both get vouchers' } },
];

/**
 * Reading the record and creating a code share one path, so the method has to be part of the
 * count. The list is filtered afresh at each call, which lets waitFor poll this until a request
 * appears.
 */
const countOf = (method: string, prefix: string) => sentRequests.filter((request) => request.method === method && request.path.startsWith(prefix)).length;

/**
 * The three content types share a path and differ only in the query, so the prefix has to reach
 * into it. It stops after the type, and whatever follows, such as the language, does not affect
 * the match.
 */
function answerContent({ steps = STEPS as unknown } = {}) {
  answer('GET', '/cms/list-of-content?type=referral-description', { body: [{ fields: { description: 'Invite and get vouchers' } }] });
  answer('GET', '/cms/list-of-content?type=referral-notes', { body: [{ fields: { notes: '*T&C apply' } }] });
  answer('GET', '/cms/list-of-content?type=how-it-works', { body: steps });
}

/**
 * Sets the reply to reads of the customer's record only; a POST to the same path needs its own
 * answer. Called a second time within a test, it decides what a refresh or look-up will find.
 */
const answerRecord = (record: object) => answer('GET', '/referral-service/advocate/referral-code', { body: record });

/**
 * The sign-in route is a stub that draws "route:sign-in", which is what the guest test looks for
 * after navigating.
 */
function renderScreen({ isLoggedIn = true } = {}) {
  renderScreens({ index: () => <ReferralProgram />, 'signin/phone-number-form': routeStub('sign-in') }, '/', ({ store }) =>
    store.set(isLoggedInAtom, isLoggedIn),
  );
}

/**
 * The field belongs to the claim card, which needs a record with isEligibleForReferral true.
 * Awaiting it therefore also waits for the first record read, and a record answer set afterwards
 * can only affect later reads.
 */
const field = () => screen.findByTestId(REFERRAL_TXT_INPUT_REFERRAL_CODE);

/**
 * The async act lets promise work started by the press run on, but it does not promise that
 * validation and claim are both over. Callers wait for the toast or the request count they need.
 */
async function typeAndApply(code: string) {
  fireEvent.changeText(await field(), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE));
  });
}

beforeEach(() => {
  installFakeHttp(['cms', 'referral-service']);
  signInFake('jwt-1');
  // A spy made again keeps its former calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined).mockClear();
  // A test that needs other content answers again after this. The later answer wins, even when its
  // prefix is shorter, as with '/cms'.
  answerContent();
});

describe('refer-a-friend screen', () => {
  it('shows the texts, the steps with connectors between them and logs one view', async () => {
    answerRecord({ code: 'SARI10', isEligibleForReferral: true });
    renderScreen();
    expect(await screen.findByText('invite your friends')).toBeTruthy();
    expect(await screen.findByTestId(REFERRAL_TXT_DESCRIPTION)).toHaveTextContent('Invite and get vouchers');
    expect(await screen.findByText('*T&C apply')).toBeTruthy();
    // The numbers 1, 2 and 3 from the CMS must reach the badges as the strings '1', '2' and '3'.
    expect((await screen.findAllByTestId(REFERRAL_TXT_STEP_INDEX)).map((badge) => badge.props.children)).toEqual(['1', '2', '3']);
    // Connectors stand between neighbours, so three steps give two and the last step has none
    // after it.
    expect(screen.getAllByTestId(REFERRAL_VIEW_STEP_CONNECTOR)).toHaveLength(2);
    // Only the first break goes, and no space replaces it: 'Send\nyour code\nto friends' becomes
    // 'Sendyour code\nto friends'.
    expect(screen.getByText('Sendyour code\nto friends')).toBeTruthy();
    expect(await screen.findByTestId(REFERRAL_TXT_REFERRAL_CODE)).toHaveTextContent('SARI10');
    expect(screen.getByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeTruthy();
    // The whole list is compared, so a second view event, logged for instance on a render after
    // the content lands, would fail here.
    expect(sentAppEventNames()).toEqual(['referral_view']);
  });

  it('draws no connector for a single step, and no claim card for a customer no longer eligible', async () => {
    answerRecord({ code: null, isEligibleForReferral: false });
    answer('GET', '/cms/list-of-content?type=how-it-works', { body: [STEPS[0]] });
    renderScreen();
    expect(await screen.findAllByTestId(REFERRAL_TXT_STEP_INDEX)).toHaveLength(1);
    expect(screen.queryByTestId(REFERRAL_VIEW_STEP_CONNECTOR)).toBeNull();
    expect(screen.queryByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeNull();
  });

  it('shows empty texts when the CMS fails', async () => {
    answerRecord({ code: 'SARI10', isEligibleForReferral: false });
    // This one prefix covers the description, the notes and the steps, and replaces the answers
    // given in beforeEach. The heading and the description element must still be drawn, the latter
    // with empty text.
    answer('GET', '/cms', { status: 500, body: {} });
    renderScreen();
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(await screen.findByTestId(REFERRAL_TXT_DESCRIPTION)).toHaveTextContent('');
    expect(screen.queryByTestId(REFERRAL_TXT_STEP_INDEX)).toBeNull();
  });

  // The last two replies are successful responses that fail on their shape. The third even carries
  // a code, yet without isEligibleForReferral the screen must show the failure and not that code.
  it.each([
    ['a failed read', { status: 500, body: {} }],
    ['a record of another shape', { body: {} }],
    ['a record without its eligibility', { body: { code: 'SARI10' } }],
  ])('shows %s of the record as its failure, shares nothing, and Retry brings the code and the claim card', async (_, reply) => {
    answer('GET', '/referral-service/advocate/referral-code', reply);
    renderScreen();
    const failure = await screen.findByTestId(REFERRAL_VIEW_CODE_FAILURE);
    expect(screen.queryByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeNull();
    expect(screen.queryByTestId(REFERRAL_BTN_COPY_REFERRAL_CODE)).toBeNull();
    // The invite button is still there when the record has failed. Pressing it must not send out a
    // message, since no code is known.
    await act(async () => {
      fireEvent.press(screen.getByTestId(REFERRAL_BTN_INVITE_FRIENDS));
    });
    expect(recordingShare.sharedMessages()).toEqual([]);

    // The new answer has to be in place before Retry is pressed, because the press starts the
    // read.
    answerRecord({ code: 'SARI10', isEligibleForReferral: true });
    // The retry id comes from the shared load-failure component, so the search is confined to the
    // panel of the code.
    fireEvent.press(within(failure).getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByTestId(REFERRAL_TXT_REFERRAL_CODE)).toHaveTextContent('SARI10');
    expect(screen.getByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeTruthy();
    expect(screen.queryByTestId(REFERRAL_VIEW_CODE_FAILURE)).toBeNull();
  });

  it('asks a guest to sign in, reads no record and offers no invite', async () => {
    renderScreen({ isLoggedIn: false });
    const signIn = await screen.findByTestId(REFERRAL_BTN_SIGN_IN);
    expect(screen.getByText('Sign in to get your referral code and invite your friends.')).toBeTruthy();
    expect(screen.queryByTestId(REFERRAL_BTN_INVITE_FRIENDS)).toBeNull();
    expect(screen.queryByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeNull();
    // The prefix covers record reads and validations alike: a guest triggers neither.
    expect(countOf('GET', '/referral-service')).toBe(0);
    fireEvent.press(signIn);
    expect(await screen.findByText('route:sign-in')).toBeTruthy();
  });
});

describe('invite', () => {
  it('creates a code on the first press without sharing, and shares it with the link on the next', async () => {
    answerRecord({ code: null, isEligibleForReferral: true });
    answer('POST', '/referral-service/advocate/referral-code', { body: { code: 'SARI10' } });
    renderScreen();
    const invite = await screen.findByTestId(REFERRAL_BTN_INVITE_FRIENDS);
    // The claim card says the record has landed.
    await screen.findByTestId(REFERRAL_PANEL_APPLY_REFERRAL);

    // Changed only after the first record has landed. Set earlier, the first read would already
    // bring SARI10 and the press would share it instead of creating one.
    answerRecord({ code: 'SARI10', isEligibleForReferral: false });
    await act(async () => {
      fireEvent.press(invite);
    });
    expect(await screen.findByTestId(REFERRAL_TXT_REFERRAL_CODE)).toHaveTextContent('SARI10');
    // The first press ends with the code on screen. Sharing takes a press of its own.
    expect(recordingShare.sharedMessages()).toEqual([]);
    expect(sentAppEventNames()).toContain('referral_code_generate');

    await act(async () => {
      fireEvent.press(screen.getByTestId(REFERRAL_BTN_INVITE_FRIENDS));
    });
    // The match is exact, including the space after the code and the two spaces before the link.
    expect(recordingShare.sharedMessages()).toEqual([
      `Hi, let's have some great coffee together! Sign up on the Yelbo app with my referral code and get some rewards.\nCode: SARI10 \nGet the app:  ${REFERRAL_LINK}`,
    ]);
    expect(sentAppEventNames().filter((name) => name === 'referral_code_share')).toHaveLength(1);
    // Still one creation after two presses: the second found a code and went straight to sharing.
    expect(countOf('POST', '/referral-service/advocate')).toBe(1);
  });

  // The third column is the code in the record, and it picks the path under test. With null the
  // press tries to create a code; with SARI10 it goes on to share, which the fake then fails.
  it.each([
    ['a creation that makes no code', () => answer('POST', '/referral-service/advocate/referral-code', { body: { code: null } }), null],
    ['a failed creation', () => answer('POST', '/referral-service/advocate/referral-code', { status: 500, body: {} }), null],
    ['a failed share', () => recordingShare.setFailing(true), 'SARI10'],
  ])('after %s shows nothing and frees the button', async (_, fail, code) => {
    // Eligibility is true just so that the claim card appears. The test waits for that card as its
    // sign that the record is there before it presses.
    answerRecord({ code, isEligibleForReferral: true });
    fail();
    renderScreen();
    const invite = await screen.findByTestId(REFERRAL_BTN_INVITE_FRIENDS);
    await screen.findByTestId(REFERRAL_PANEL_APPLY_REFERRAL);
    await act(async () => {
      fireEvent.press(invite);
    });
    // The button may be disabled while the work runs, so its release is polled for. Only then do
    // the checks below show that the failure stayed silent and logged neither event.
    await waitFor(() => expect(screen.getByTestId(REFERRAL_BTN_INVITE_FRIENDS)).not.toBeDisabled());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(sentAppEventNames()).not.toContain('referral_code_generate');
    expect(sentAppEventNames()).not.toContain('referral_code_share');
  });
});

describe('copy', () => {
  it('copies the code, confirms and logs', async () => {
    answerRecord({ code: 'SARI10', isEligibleForReferral: false });
    renderScreen();
    await act(async () => {
      fireEvent.press(await screen.findByTestId(REFERRAL_BTN_COPY_REFERRAL_CODE));
    });
    expect(recordingClipboard.copiedTexts()).toEqual(['SARI10']);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Your referral code has been copied!' });
    expect(sentAppEventNames()).toContain('referral_code_copy');
  });

  it('confirms nothing when the clipboard refuses', async () => {
    answerRecord({ code: 'SARI10', isEligibleForReferral: false });
    recordingClipboard.setRefusing(true);
    renderScreen();
    await act(async () => {
      fireEvent.press(await screen.findByTestId(REFERRAL_BTN_COPY_REFERRAL_CODE));
    });
    // The success toast and the copy event both hang on the clipboard having accepted the text, so
    // a refusal must suppress the two of them.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(sentAppEventNames()).not.toContain('referral_code_copy');
  });
});

describe('claim card', () => {
  // Runs after the outer beforeEach, which has to install the fake HTTP before an answer can be
  // set. Eligibility true is what brings up the card.
  beforeEach(() => answerRecord({ code: null, isEligibleForReferral: true }));

  // An emoji costs the whole entry, not just itself: 'AB😀C' leaves the field, which started empty,
  // at ''. A long paste is cut to its first 20 characters, so the 25 letters A to Y end at T.
  // Lower case is not raised.
  it.each([
    ['an emoji', 'AB😀C', ''],
    ['25 pasted characters', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 'ABCDEFGHIJKLMNOPQRST'],
    ['lower case', 'sari10', 'sari10'],
  ])('keeps the field right after %s', async (_, typed, kept) => {
    renderScreen();
    fireEvent.changeText(await field(), typed);
    expect(screen.getByTestId(REFERRAL_TXT_INPUT_REFERRAL_CODE).props.value).toBe(kept);
  });

  it('clears the field with its cross', async () => {
    renderScreen();
    fireEvent.changeText(await field(), 'ABC');
    fireEvent.press(screen.getByTestId(REFERRAL_BTN_CLEAR_REFERRAL_CODE));
    expect(screen.getByTestId(REFERRAL_TXT_INPUT_REFERRAL_CODE).props.value).toBe('');
    // The cross is drawn only while there is something to clear.
    expect(screen.queryByTestId(REFERRAL_BTN_CLEAR_REFERRAL_CODE)).toBeNull();
  });

  it('does nothing on Apply with an empty field, nor on a second press while validating', async () => {
    // Will hold the resolver of the pending validation. It starts as a no-op because the real one
    // exists only once that request has been made.
    let release: (value: Response) => void = () => undefined;
    renderScreen();
    await typeAndApply('');
    expect(countOf('GET', '/referral-service/friend')).toBe(0);

    const fetchMock = global.fetch as jest.Mock;
    // The current implementation is kept so that only the validation hangs. Record and CMS
    // requests are passed on to it and answered as before.
    const answerNormally = fetchMock.getMockImplementation();
    fetchMock.mockImplementation((address: string, init?: RequestInit) =>
      address.includes('/friend/validate/') ? new Promise<Response>((resolve) => (release = resolve)) : answerNormally?.(address, init),
    );
    await typeAndApply('BAGUS77');
    await act(async () => {
      fireEvent.press(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE));
    });
    // Counted on the mock's own calls, since the implementation above takes the validation
    // requests itself and does not hand them to the fake.
    expect(fetchMock.mock.calls.filter(([address]) => String(address).includes('/friend/validate/'))).toHaveLength(1);
    // Letting the one validation finish must give one toast. Two would mean that the second press
    // had been queued rather than ignored.
    await act(async () => release(new Response(JSON.stringify({ isReferral: false }))));
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // isReferral alone decides, so isVoucher true does not save the first row. A 404 counts as a
  // verdict on the code and reads as invalid, while a 500, unparsable JSON or a missing isReferral
  // says nothing about the code and asks to try later.
  it.each([
    ['isReferral false', { body: { isReferral: false, isVoucher: true } }, 'Sorry, this referral code is invalid.'],
    ['a refusal', { status: 404, body: { message: 'Not found' } }, 'Sorry, this referral code is invalid.'],
    ['a failed validation', { status: 500, body: {} }, 'Please try again later'],
    ['a verdict cut short', () => new Response('{"isRef', { status: 200 }), 'Please try again later'],
    ['a verdict of another shape', { body: {} }, 'Please try again later'],
  ])('after %s tells so, claims nothing and keeps the code', async (_, reply, text) => {
    answer('GET', '/referral-service/friend/validate', reply);
    renderScreen();
    await typeAndApply('BAGUS77');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: text }));
    expect(countOf('POST', '/referral-service/friend')).toBe(0);
    expect(screen.getByTestId(REFERRAL_TXT_INPUT_REFERRAL_CODE).props.value).toBe('BAGUS77');
  });

  // Validations are cached under one key whatever the code, so after the first attempt a valid
  // answer is still at hand. When the next validation fails, that old answer must not let OTHER
  // through to a claim.
  it('does not take an earlier valid answer for a failed validation', async () => {
    answer('GET', '/referral-service/friend/validate', { body: { isReferral: true } });
    answer('POST', '/referral-service/friend', { body: { success: false } });
    renderScreen();
    await typeAndApply('BAGUS77');
    await waitFor(() => expect(countOf('POST', '/referral-service/friend')).toBe(1));

    answer('GET', '/referral-service/friend/validate', { status: 500, body: {} });
    await typeAndApply('OTHER');
    // Only the last toast is checked, because the first attempt has already raised one for its
    // success false.
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text2: 'Please try again later' }));
    // The count of 1 is the claim for BAGUS77; OTHER was never claimed.
    expect(countOf('POST', '/referral-service/friend')).toBe(1);
  });

  it('claims a valid code, refreshes the record and confirms', async () => {
    answer('GET', '/referral-service/friend/validate', { body: { isReferral: true, isVoucher: true } });
    answer('POST', '/referral-service/friend', { body: { success: true } });
    renderScreen();
    await typeAndApply('bagus77');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Vouchers will be added to your account within a few minutes.' }));
    // The code goes into the path as typed, in lower case.
    expect(sentRequests.filter(({ method }) => method === 'POST').map(({ path }) => path)).toEqual(['/referral-service/friend/bagus77']);
    // One read on opening the screen and one after the claim.
    expect(countOf('GET', '/referral-service/advocate')).toBe(2);
    // The record answer still says eligible after the refresh, so the card stays and the field can
    // be read.
    expect(screen.getByTestId(REFERRAL_TXT_INPUT_REFERRAL_CODE).props.value).toBe('bagus77');
  });

  it('holds Apply while the claim runs: a press meanwhile sends no second claim', async () => {
    let release: () => void = () => undefined;
    answer('GET', '/referral-service/friend/validate', { body: { isReferral: true } });
    // The reply is a function, run for each request, so each claim gets its own pending promise
    // and replaces release with its own resolver.
    answer('POST', '/referral-service/friend', () => new Promise<Response>((resolve) => (release = () => resolve(new Response('{"success":false}')))));
    renderScreen();
    await typeAndApply('BAGUS77');
    await waitFor(() => expect(countOf('POST', '/referral-service/friend')).toBe(1));
    const apply = screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE);
    expect(apply).toHaveProp('accessibilityState', { disabled: true });
    await act(async () => {
      fireEvent.press(apply);
    });
    // The press during the claim did not even start a validation, the step that comes before a
    // claim.
    expect(countOf('GET', '/referral-service/friend/validate')).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: CLAIM_FAILED }));
    // Apply has to be free again before the next press, or that press would be swallowed like the
    // one above.
    await waitFor(() => expect(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE)).toHaveProp('accessibilityState', { disabled: false }));
    await typeAndApply('BAGUS77');
    // This second claim is left pending; the test needs only to see it sent.
    await waitFor(() => expect(countOf('POST', '/referral-service/friend')).toBe(2));
  });

  it('refreshes the record before the failure toast when the claim answers success false', async () => {
    answer('GET', '/referral-service/friend/validate', { body: { isReferral: true } });
    answer('POST', '/referral-service/friend', { body: { success: false } });
    renderScreen();
    await typeAndApply('BAGUS77');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: CLAIM_FAILED }));
    // Read as soon as the toast is seen and without waiting, so a count of 2 shows that the
    // refresh had been sent before the toast.
    expect(countOf('GET', '/referral-service/advocate')).toBe(2);
    expect(screen.getByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeTruthy();
  });

  it('shows the claim failure without a refresh when the service refuses the claim', async () => {
    answer('GET', '/referral-service/friend/validate', { body: { isReferral: true } });
    answer('POST', '/referral-service/friend', { status: 400, body: { errorCode: 'REF001', message: 'Refused' } });
    renderScreen();
    await typeAndApply('BAGUS77');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: CLAIM_FAILED }));
    // Only the opening read. A refusal with an errorCode settles that no claim was made, so there
    // is nothing to look up.
    expect(countOf('GET', '/referral-service/advocate')).toBe(1);
  });

  // Here the service may have made the claim although the app got no usable reply. Sending it
  // again blindly could claim twice, so the record is read instead: no longer eligible means the
  // claim went through, still eligible means it did not.
  describe('a claim whose reply never came', () => {
    const claims = () => countOf('POST', '/referral-service/friend');
    beforeEach(() => answer('GET', '/referral-service/friend/validate', { body: { isReferral: true } }));

    it.each([
      ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
      ['a bare 500', { status: 500, body: {} }],
      ['a success of another shape', { body: {} }],
    ])('after %s reads the record again and confirms the claim it shows', async (_, reply) => {
      answer('POST', '/referral-service/friend', reply);
      renderScreen();
      // typeAndApply does not fit here, as the record has to change between its two halves. The
      // first read must be eligible to show the field, and the reads after the press must show the
      // claim as made.
      fireEvent.changeText(await field(), 'BAGUS77');
      answerRecord({ code: null, isEligibleForReferral: false });
      await act(async () => {
        fireEvent.press(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE));
      });
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Vouchers will be added to your account within a few minutes.' }));
      await waitFor(() => expect(screen.queryByTestId(REFERRAL_PANEL_APPLY_REFERRAL)).toBeNull());
      expect(claims()).toBe(1);
    });

    it('tells that the code was not applied when the record still allows a claim, and Apply claims again', async () => {
      answer('POST', '/referral-service/friend', () => Promise.reject(new TypeError('Failed to fetch')));
      renderScreen();
      await typeAndApply('BAGUS77');
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Your referral code was not applied. You can try again.' }));
      // One read on opening plus three look-ups, one for each wait in the mocked list [0, 0, 0]. A
      // record that still allows the claim is thus not believed at first sight but read until the
      // list is used up.
      expect(countOf('GET', '/referral-service/advocate')).toBe(4);
      // The look-ups were answered, so the outcome is known and Apply goes back to claiming, as
      // the second claim below shows.
      expect(screen.queryByTestId(REFERRAL_TXT_CLAIM_CHECK)).toBeNull();
      await waitFor(() => expect(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE)).toHaveProp('accessibilityState', { disabled: false }));
      await typeAndApply('BAGUS77');
      await waitFor(() => expect(claims()).toBe(2));
    });

    it('when the record cannot be read either, offers only to look again, never a second claim', async () => {
      answer('POST', '/referral-service/friend', () => Promise.reject(new TypeError('Failed to fetch')));
      renderScreen();
      fireEvent.changeText(await field(), 'BAGUS77');
      // Set once the field is there. Were it set before rendering, the first read would fail and
      // there would be no card to press.
      answer('GET', '/referral-service/advocate/referral-code', { status: 500, body: {} });
      await act(async () => {
        fireEvent.press(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE));
      });
      await waitFor(() =>
        expect(screen.getByTestId(REFERRAL_TXT_CLAIM_CHECK)).toHaveTextContent('We could not check whether your referral code was applied. Please try again.'),
      );
      expect(within(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE)).getByText('Retry')).toBeTruthy();
      // The field is locked while the outcome is open, because the question concerns the code
      // already sent.
      expect(screen.getByTestId(REFERRAL_TXT_INPUT_REFERRAL_CODE).props.editable).toBe(false);

      answerRecord({ code: null, isEligibleForReferral: false });
      await act(async () => {
        // The same button, now labelled Retry, reads the record and nothing else. The counts below
        // stay at one claim and one validation.
        fireEvent.press(screen.getByTestId(REFERRAL_BTN_ADDREFERRALCODE));
      });
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Vouchers will be added to your account within a few minutes.' }));
      expect(claims()).toBe(1);
      expect(countOf('GET', '/referral-service/friend/validate')).toBe(1);
    });
  });
});
