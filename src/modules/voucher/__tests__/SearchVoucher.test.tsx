/*
 * Tests the code search of the promo tab from typing to using a found voucher, on fake HTTP. The
 * wallet holds one voucher and a search finds up to two others, so counting wallet cards and
 * search results tells which list is on screen. Most cases set the answer for the verify call,
 * open the tab, type and submit. Where the order of answers matters, heldVerifications keeps each
 * reply back until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ADDVOUCHER_TXT_VOUCHERCODE, VOUCHER_BTN_REMOVEUSEVOUCHER, VOUCHER_PANEL_VOUCHERITEM, VOUCHER_TXT_VOUCHERNAME } from '@yelbo/constants';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { LARGE_MAP_TEST_IDS } from '@/components/map/large-map';
import { router } from 'expo-router';

import { showAlert } from '@/libs/alert';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { Promo } from '@/modules/voucher';

import { sentAppEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { walletVoucher } from '@test/fixtures/voucher';

import { VOUCHER_TEST_IDS } from '../testIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// The alert is replaced by a mock, so a refused code is checked by the call's arguments and no
// dialog is drawn.
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const routes = {
  '(tabs)/promo/index': Promo,
  'vouchers/[voucherId]': routeStub('voucher detail'),
  'product/index': routeStub('menu'),
};

/**
 * The one wallet card is the signal openPromo waits for.
 */
const WALLET = { data: [walletVoucher({ id: 'w-1', name: 'Wallet One' })], total: 1, page: 1, pageCount: 1 };
const FOUND = [walletVoucher({ id: 'f-1', name: 'Found One' }), walletVoucher({ id: 'f-2', name: 'Found Two' })];

const field = () => screen.getByTestId(ADDVOUCHER_TXT_VOUCHERCODE);
/**
 * Found vouchers carry their own test id, so they are not counted among the wallet cards.
 */
const results = () => screen.queryAllByTestId(VOUCHER_TEST_IDS.searchResult);
const walletCards = () => screen.queryAllByTestId(VOUCHER_PANEL_VOUCHERITEM);
/**
 * Filters by path, because opening the tab sends requests of its own.
 */
const verifyRequests = () => sentRequests.filter(({ path }) => path.startsWith('/my-voucher/verify'));

/**
 * Focus comes first, as it would for a customer tapping into the field.
 */
function type(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}
/**
 * Returns the result of act, so a test can await it and let the updates settle.
 */
const submit = () => act(() => fireEvent(field(), 'submitEditing'));

async function openPromo() {
  const rendered = renderScreens(routes, '/promo');
  await waitFor(() => expect(walletCards()).toHaveLength(1));
  return rendered;
}

// A verification answered only when the test says so.
function heldVerifications() {
  // One resolver per request, in the order sent: index 0 is the first search, index 1 the second.
  const held: ((reply: Response) => void)[] = [];
  answer('POST', '/my-voucher/verify', () => new Promise<Response>((resolve) => held.push(resolve)));
  // Releasing inside act lets React apply the answer before the next check. The request must have
  // been sent by then, otherwise there is no resolver at that index.
  const reply = (index: number, data: unknown, status = 200) => act(async () => held[index](new Response(JSON.stringify(data), { status })));
  return { reply };
}

beforeEach(() => {
  // The mock is shared by the tests here, so calls left from an earlier one would spoil the checks
  // that no alert was shown.
  jest.mocked(showAlert).mockClear();
  installFakeHttp(['my-voucher', 'loyaltyPoint', 'voucher-product', 'point-central']);
  signInFake('jwt-1');
  answer('GET', '/point-central/', { body: 0 });
  // No products, so the redeem teaser adds no cards to the screen.
  answer('GET', '/voucher-product/', { body: { data: [] } });
  answer('GET', '/my-voucher/available', { body: WALLET });
});

describe('typing a code', () => {
  it('keeps only letters and digits in the case typed, and sends them so', async () => {
    answer('POST', '/my-voucher/verify', { body: { data: [] } });
    await openPromo();
    // The hyphen, the blank and the exclamation mark go and the lower case stays: "kopi-10 k!"
    // becomes "kopi10k".
    type('kopi-10 k!');
    expect(field().props.value).toBe('kopi10k');
    await submit();
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    expect(verifyRequests()[0].body).toEqual({ voucherCode: 'kopi10k' });
    expect(sentAppEvents()).toContainEqual(['add_voucher', { voucherCode: 'kopi10k' }]);
  });

  it('keeps the first 20 characters of a pasted text before the separators go', async () => {
    await openPromo();
    // The cut comes before the cleaning: the first 20 characters are "AB-CD-EF-GH-IJ-KL-MN", and
    // dropping the 6 hyphens leaves 14 letters. Cleaning first would have kept all 19 letters.
    type('AB-CD-EF-GH-IJ-KL-MN-OPQRS');
    expect(field().props.value).toBe('ABCDEFGHIJKLMN');
  });

  // The submit must stop before both the request and the analytics event.
  it('sends and logs nothing for an empty field, and leaves the wallet list', async () => {
    await openPromo();
    fireEvent(field(), 'focus');
    await submit();
    expect(verifyRequests()).toHaveLength(0);
    expect(sentAppEvents().map(([name]) => name)).not.toContain('add_voucher');
    expect(walletCards()).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('shows the found vouchers instead of the wallet list, each opening its detail as found by code', async () => {
    answer('POST', '/my-voucher/verify', { body: { data: FOUND } });
    const { view } = await openPromo();
    type('DUO');
    await submit();

    await waitFor(() => expect(results()).toHaveLength(2));
    expect(walletCards()).toHaveLength(0);
    fireEvent.press(screen.getByText('Found Two'));
    await screen.findByText('route:voucher detail');
    // Parameters travel in the address as text, hence "1" and "false". verify marks a voucher
    // reached by its code instead of through the wallet.
    expect(view.getSearchParams()).toEqual({ voucherId: 'f-2', verify: '1', isExpired: 'false' });

    // Coming back resets the search: the code and the results are gone and the wallet card shows
    // again.
    act(() => router.back());
    await waitFor(() => expect(walletCards()).toHaveLength(1));
    expect(field().props.value).toBe('');
    expect(results()).toHaveLength(0);
  });

  // An empty answer is still an answer, so the wallet list does not return by itself.
  it('keeps the wallet list hidden after an empty answer until the clear button resets the search', async () => {
    answer('POST', '/my-voucher/verify', { body: { data: [] } });
    await openPromo();
    type('NONE');
    await submit();
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    // This wait must come before the check for no results, which would also hold before the answer
    // arrives.
    await waitFor(() => expect(walletCards()).toHaveLength(0));
    expect(results()).toHaveLength(0);

    fireEvent.press(await screen.findByTestId(LARGE_MAP_TEST_IDS.clearButton));
    expect(field().props.value).toBe('');
    expect(walletCards()).toHaveLength(1);
    // The clear button goes away along with the search it reset.
    expect(screen.queryByTestId(LARGE_MAP_TEST_IDS.clearButton)).toBeNull();
  });

  it('alerts "Invalid Coupon Code" over an empty text for a refused code, with the code kept and the wallet list back', async () => {
    // The status is paired with an exception code in the body; the bare 500 in the next group has
    // none and is told as a failure instead of an alert.
    answer('POST', '/my-voucher/verify', { status: 400, body: { data: { exceptionCode: 'MV001', message: 'Unknown' } } });
    await openPromo();
    type('BAD1');
    await submit();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid Coupon Code', ''));
    // The code stays in the field, so the customer can correct it without typing it again.
    expect(field().props.value).toBe('BAD1');
    expect(walletCards()).toHaveLength(1);
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.searchSpinner)).toBeNull();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  // Five replies that carry no usable list: an error status without a code, a missing list, a null
  // list, JSON that breaks off and no body at all. An empty array, by contrast, counts as a proper
  // answer.
  it.each([
    ['a bare 500', { status: 500, body: { message: 'down' } }],
    ['a record without the list', { body: {} }],
    ['a list that is null', { body: { data: null } }],
    ['a cut body', () => new Response('{"data": [', { status: 200 })],
    ['an empty body', () => new Response('', { status: 200 })],
  ])('tells %s as a failure with a Retry, never an invalid code or no vouchers, and the Retry searches again', async (_label, reply) => {
    answer('POST', '/my-voucher/verify', reply);
    await openPromo();
    type('HEMAT10');
    await submit();

    const failure = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
    expect(failure).toHaveTextContent(/Please try again later/);
    // An alert would blame the code, which none of these replies says anything about.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.searchSpinner)).toBeNull();
    expect(field().props.value).toBe('HEMAT10');

    // Set before the press, so the second search meets a good answer.
    answer('POST', '/my-voucher/verify', { body: { data: FOUND } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(results()).toHaveLength(2));
    expect(verifyRequests()).toHaveLength(2);
    // Retry repeats the code of the failed search without any new typing.
    expect(verifyRequests()[1].body).toEqual({ voucherCode: 'HEMAT10' });
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('lets the dimming layer bring the wallet list back and keeps the found vouchers', async () => {
    answer('POST', '/my-voucher/verify', { body: { data: FOUND } });
    await openPromo();
    type('DUO');
    await submit();
    await waitFor(() => expect(results()).toHaveLength(2));

    // Focusing the field again brings up the dimming layer, which the next line touches.
    fireEvent(field(), 'focus');
    // The layer reacts to the start of a touch through the responder system, so a press event is
    // not used here.
    fireEvent(screen.getByTestId(VOUCHER_TEST_IDS.searchDimming), 'responderGrant');
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.searchDimming)).toBeNull();
    // Both lists are on screen now: one wallet card and the two found vouchers.
    expect(walletCards()).toHaveLength(1);
    expect(results()).toHaveLength(2);
  });
});

describe('using a found voucher', () => {
  // Remote config values outlive a test, so they are cleared for the ones that follow.
  afterEach(() => clearRemoteConfigValues());

  it('sends one validation for a double tap on its USE', async () => {
    setRemoteConfigValues({ is_enabled_delivery_id: false });
    answer('POST', '/my-voucher/verify', { body: { data: FOUND } });
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [] } });
    await openPromo();
    type('DUO');
    await submit();
    await waitFor(() => expect(results()).toHaveLength(2));
    // Both results have a USE button with the same id, so the search is narrowed to the second
    // card.
    const use = within(results()[1]).getByTestId(VOUCHER_BTN_REMOVEUSEVOUCHER);
    fireEvent.press(use);
    // The second press follows at once, while the validation started by the first is still
    // unanswered.
    fireEvent.press(use);
    await screen.findByText('route:menu');
    const validations = sentRequests.filter(({ path }) => path.includes('validate-voucher'));
    // Comparing the whole array checks two things: one validation was sent, and it carries the
    // code of the second voucher.
    expect(validations.map(({ body }) => body)).toEqual([expect.objectContaining({ couponCode: FOUND[1].voucherCode })]);
  });
});

describe('two searches in flight', () => {
  // Sends two searches and leaves both unanswered, so each test can choose the order of the
  // replies.
  async function twoSearches() {
    const held = heldVerifications();
    await openPromo();
    type('FIRST');
    await submit();
    type('SECOND');
    await submit();
    // Both requests must be out before the test replies by index.
    await waitFor(() => expect(verifyRequests()).toHaveLength(2));
    return held;
  }

  it('shows only the latest answer and spins until it arrives, even when the earlier one comes last', async () => {
    const { reply } = await twoSearches();
    expect(screen.getByTestId(VOUCHER_TEST_IDS.searchSpinner)).toBeTruthy();
    // The spinner and the clear button do not show together while a search runs.
    expect(screen.queryByTestId(LARGE_MAP_TEST_IDS.clearButton)).toBeNull();

    // The later search is answered first, with "Found Two" alone, so its result can be told from
    // the two vouchers of the earlier one.
    await reply(1, { data: [FOUND[1]] });
    await waitFor(() => expect(results()).toHaveLength(1));
    // The spinner stops although the first request is still open: just the latest search counts.
    expect(screen.queryByTestId(VOUCHER_TEST_IDS.searchSpinner)).toBeNull();

    await reply(0, { data: FOUND });
    expect(results()).toHaveLength(1);
    // The name shows which answer is on screen; the count alone would not say which voucher
    // stayed.
    expect(screen.getAllByTestId(VOUCHER_TXT_VOUCHERNAME).map((node) => node.props.children)).toEqual(['Found Two']);
  });

  it('drops an earlier failure that arrives after the latest answer', async () => {
    const { reply } = await twoSearches();

    await reply(1, { data: FOUND });
    await waitFor(() => expect(results()).toHaveLength(2));
    // The late 500 belongs to a search that has been replaced, so it may neither raise an alert
    // nor disturb the two results shown.
    await reply(0, { message: 'down' }, 500);
    expect(showAlert).not.toHaveBeenCalled();
    expect(results()).toHaveLength(2);
    expect(walletCards()).toHaveLength(0);
  });
});
