/*
 * Runs the GoPay account screen and the linkage web view screen inside an in-memory router, with a
 * stub for the payment list and faked HTTP, sign-in and web view. The account tests press Next and
 * check the link request sent and the page opened. The web view tests ask the captured page props
 * for load verdicts, and the completion address then starts the status polls, counted from the
 * recorded requests. Tests that drive polling switch to fake timers after the screens are up and
 * before the activation completes, so that the polling interval is created on the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import PaymentsGoPayLinkageAccountScreen from '@/app/payments/midtrans/gopay-linkage/account';
import PaymentsGoPayLinkageWebviewScreen from '@/app/payments/midtrans/gopay-linkage/webview/[segment]';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import { usePaymentAtom } from '@/core/payment';
import type { WebViewProps } from '@/libs/webview';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens } from '@test/fakes/screens';

import { GOPAY_LINKAGE_TEST_IDS as IDS } from '../testIds';

// The fake is fetched with requireActual inside the factory because Jest hoists this call above
// the imports, where an imported fake could not be relied on yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

// The page itself is the platform's; the screen is judged by what it lets the page load.
let shownPage: WebViewProps | undefined;
// Each render overwrites shownPage with the newest props, and unmounting does not clear it. A
// defined shownPage therefore means that a page was rendered at some time, not that it is still on
// screen.
jest.mock('@/libs/webview', () => ({
  WebView: (props: WebViewProps) => {
    shownPage = props;
    return null;
  },
}));

/**
 * Linking and status reading share this path and differ by HTTP method, so the two counters below
 * filter on both.
 */
const LINK_PATH = '/midtrans/wallet-linkage/gopay/link';
const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
const ACTIVATION = 'https://activation.gopay.co.id/link/abc';
const statusFetches = () => sentRequests.filter(({ method, path }) => method === 'GET' && path === LINK_PATH).length;
const linkRequests = () => sentRequests.filter(({ method, path }) => method === 'POST' && path === LINK_PATH);

// The list as the linking finds it again: the mode it was opened in and the method it has picked.
function ListStub() {
  const { isSelectOnly } = useLocalSearchParams<{ isSelectOnly?: string }>();
  const { temporarySelectedPayment } = usePaymentAtom();
  // The whole state is one string, such as "list:true:" for a select-only list with nothing
  // picked, or "list::" when the parameter is absent too.
  return <Text>{`list:${isSelectOnly ?? ''}:${temporarySelectedPayment ?? ''}`}</Text>;
}
const PaymentsStack = () => <Stack screenOptions={{ headerShown: false }} />;
const LIST_URL = '/payments/select-payment-method?isSelectOnly=true';
/**
 * Reads the text of the list screens found, so one assertion checks their number, the mode they
 * were opened in and the picked method.
 */
const lists = () => screen.queryAllByText(/^list:/).map((node) => node.props.children);

/**
 * The store and the query cache are filled through the setup callback. Without a phone no user
 * detail is cached, which is enough for the web view tests; the account tests pass a number with
 * its calling code.
 */
function renderLinkage(initialUrl: string, setUp: { phone?: string } = {}) {
  return renderScreens(
    {
      'payments/_layout': PaymentsStack,
      'payments/select-payment-method': ListStub,
      'payments/midtrans/gopay-linkage/account': PaymentsGoPayLinkageAccountScreen,
      'payments/midtrans/gopay-linkage/webview/[segment]': PaymentsGoPayLinkageWebviewScreen,
    },
    initialUrl,
    ({ store, queryClient }) => {
      store.set(isLoggedInAtom, true);
      // The hook looks up its payment configuration by country, so the linkage screens need a
      // current country.
      store.set(countryAtom, INDONESIA);
      if (setUp.phone) queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's-1', phone_number: setUp.phone });
    },
  );
}

beforeEach(() => {
  installFakeHttp(['midtrans']);
  signInFake('jwt-1');
  // The variable lives for the whole module, so a page left from the test before would satisfy the
  // waits for a defined shownPage at once.
  shownPage = undefined;
});
// Undoes what single tests change: polling settings, the fake clock and the spies on Toast and
// Alert. Left in place, they would alter the timing or the recorded calls of the next test.
afterEach(() => {
  clearRemoteConfigValues();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GoPay account screen', () => {
  it('offers the stored number without its calling code and links with it', async () => {
    answer('POST', LINK_PATH, { body: { success: true, payload: { status: 'PENDING', activationUrl: ACTIVATION } } });
    renderLinkage('/payments/midtrans/gopay-linkage/account', { phone: '+6281234567890' });
    expect(await screen.findByText('Link Your E-Wallet')).toBeOnTheScreen();
    // The calling code 62 is taken off +6281234567890, which leaves 81234567890; the request below
    // carries the two parts in separate fields.
    expect(screen.getByTestId(IDS.accountPhoneInput).props.value).toBe('81234567890');
    fireEvent.press(screen.getByTestId(IDS.accountNextButton));
    await waitFor(() => expect(shownPage?.uri).toBe(ACTIVATION));
    expect(linkRequests().map(({ body }) => body)).toEqual([
      { phone: '81234567890', countryCode: '62', redirectUrl: 'about:blank?confirmStatus=completed' },
    ]);
  });

  it('sends the calling code of a picked country', async () => {
    // The refusal keeps the test on the account screen, as only the request body matters here.
    answer('POST', LINK_PATH, { body: { success: false } });
    renderLinkage('/payments/midtrans/gopay-linkage/account', { phone: '+6281234567890' });
    fireEvent.press(await screen.findByTestId('countryPicker'));
    fireEvent.changeText(screen.getByTestId('countryPickerFilter'), 'Thai');
    fireEvent.press(await screen.findByTestId('countryPickerCountry_TH'));
    fireEvent.changeText(screen.getByTestId(IDS.accountPhoneInput), '812345678');
    fireEvent.press(screen.getByTestId(IDS.accountNextButton));
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    // The picked country replaces the 62 of the stored number, so 812345678 goes out with 66.
    expect(linkRequests()[0].body).toMatchObject({ phone: '812345678', countryCode: '66' });
  });

  it('sends one request for presses while it runs', async () => {
    let release: () => void = () => undefined;
    // The reply is a promise held open until release is called, which keeps the first request
    // running while Next is pressed again.
    answer('POST', LINK_PATH, () => new Promise<Response>((resolve) => {
      release = () => resolve(new Response(JSON.stringify({ success: true, payload: { status: 'PENDING', activationUrl: ACTIVATION } })));
    }));
    renderLinkage('/payments/midtrans/gopay-linkage/account', { phone: '+6281234567890' });
    const next = await screen.findByTestId(IDS.accountNextButton);
    fireEvent.press(next);
    // The first request must be out before the second press, and release is assigned only when the
    // fake is asked for its answer.
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    fireEvent.press(next);
    await act(async () => release());
    await waitFor(() => expect(shownPage?.uri).toBe(ACTIVATION));
    // Counted after the page has opened, so a second request started by the later press would have
    // been recorded.
    expect(linkRequests()).toHaveLength(1);
  });

  // The second case reports success and a status but has no activationUrl, so the hook takes its
  // failure branch without an exception. Both cases must look the same to the customer.
  it.each([
    ['a refused link', { status: 500, body: {} }],
    ['a reply without an activation page', { body: { success: true, payload: { status: 'PENDING' } } }],
  ])('shows the error and opens nothing after %s', async (_label, reply) => {
    const show = jest.spyOn(Toast, 'show');
    answer('POST', LINK_PATH, reply);
    renderLinkage('/payments/midtrans/gopay-linkage/account', { phone: '+6281234567890' });
    fireEvent.press(await screen.findByTestId(IDS.accountNextButton));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Please try again later' }));
    expect(shownPage).toBeUndefined();
    // Next must be usable again after the failure, so that the customer can retry.
    await waitFor(() => expect(screen.getByTestId(IDS.accountNextButton).props.accessibilityState?.disabled).toBeFalsy());
  });
});

/**
 * URLSearchParams encodes the activation address, so its own colon, slashes or query cannot break
 * the route's parameters.
 */
const webViewUrl = (status: string, redirectUrl = ACTIVATION) =>
  `/payments/midtrans/gopay-linkage/webview/param?${new URLSearchParams({ status, redirectUrl })}`;
/**
 * PENDING stands for a status other than ENABLED, which a poll counts as not linked.
 */
const NOT_LINKED = { body: { payload: { status: 'PENDING' } } };

async function completeActivation() {
  await waitFor(() => expect(shownPage).toBeDefined());
  let isLoaded = true;
  act(() => {
    // The marker sits between two other parameters, so the screen has to find it within the
    // address and not compare the whole address. The call runs in act because it ends the page and
    // starts polling.
    isLoaded = shownPage!.onShouldStartLoadWithRequest!({ url: 'about:blank?foo=1&confirmStatus=completed&bar=2' });
  });
  // Hands back the screen's verdict on loading the address; false means that the web view must not
  // load it.
  return isLoaded;
}

const LINKED = { body: { payload: { status: 'ENABLED', gopayWallet: { balance: 50000 } } } };
const FAILURE_TOAST = { type: 'error', text1: 'Failed', text2: 'Please try again later' };

// The way a customer comes: the checkout's list, then the page on top of it.
async function openFromList(status = 'PENDING') {
  // The list is rendered first and the page pushed on top, which gives the linking a screen to go
  // back to. Real timers are still running here, and callers switch to fake ones afterwards.
  const rendered = renderLinkage(LIST_URL);
  await screen.findByText(/^list:/);
  act(() => router.push(webViewUrl(status)));
  await waitFor(() => expect(shownPage).toBeDefined());
  return rendered;
}

// One list, the one the linking started from, with nothing left above it.
function expectBackOnTheList(picked: string) {
  // The "true" proves that this is the original list, since a newly opened one would have lost
  // isSelectOnly and read "list::".
  expect(lists()).toEqual([`list:true:${picked}`]);
  expect(screen.queryByTestId(IDS.webViewArea)).toBeNull();
  // A web view left beneath the list would still allow going back.
  expect(router.canGoBack()).toBe(false);
}

describe('GoPay linkage web view', () => {
  it('keeps to the wallet’s https pages and does not load the completion address, which ends the page and starts polling', async () => {
    answer('GET', LINK_PATH, NOT_LINKED);
    renderLinkage(webViewUrl('PENDING'));
    await waitFor(() => expect(shownPage).toBeDefined());
    const loads = (url: string) => shownPage!.onShouldStartLoadWithRequest!({ url });
    // A further step on the activation host and a page on gopay.co.id may load. Plain http on the
    // same host, a foreign host with gopay in its path, and a javascript address are refused.
    expect([`${ACTIVATION}/step-2`, 'https://gopay.co.id/approve', 'http://gopay.co.id/approve', 'https://phish.example/gopay', 'javascript:alert(1)'].map(loads)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(shownPage!.isAllowedPage('https://phish.example/gopay')).toBe(false);
    // None of the verdicts above may start polling; with a PENDING status only the completion
    // address does.
    expect(statusFetches()).toBe(0);
    expect(await completeActivation()).toBe(false);
    await waitFor(() => expect(statusFetches()).toBe(1));
    // The area stays mounted but empty, so the page is gone while the screen remains for the
    // polls.
    expect(screen.getByTestId(IDS.webViewArea).children).toHaveLength(0);
  });

  it('does not open a page off the wallet’s hosts', async () => {
    renderLinkage(webViewUrl('PENDING', 'https://phish.example/gopay'));
    // Lets pending effects and promises finish, so that the check below does not pass merely
    // because it ran too early.
    await act(async () => undefined);
    expect(shownPage).toBeUndefined();
  });

  // Each row lists the total of status requests, read before each advance of the clock. With count
  // 3 the polls fall at 0, 3000 and 6000 ms, and the repeated 3 shows that the timer stopped.
  // Count 1 still gives two, because the repeat runs at least once. Zero for both settings falls
  // back to 5000 ms and five polls.
  it.each([
    ['interval 3000 and count 3', { sync_linkage_status_every_in_ms: 3000, sync_linkage_status_max_retry: 3 }, 3000, [1, 2, 3, 3]],
    ['count 1', { sync_linkage_status_every_in_ms: 3000, sync_linkage_status_max_retry: 1 }, 3000, [1, 2, 2, 2]],
    ['the defaults for 0', { sync_linkage_status_every_in_ms: 0, sync_linkage_status_max_retry: 0 }, 5000, [1, 2, 3, 4, 5, 5]],
  ])('polls with %s at each interval, then returns to the list with a message', async (_label, settings, interval, counts) => {
    const show = jest.spyOn(Toast, 'show');
    setRemoteConfigValues(settings);
    answer('GET', LINK_PATH, NOT_LINKED);
    await openFromList();
    // Must come before the activation completes, or the interval would run on the real clock and
    // advancing would not fire it.
    jest.useFakeTimers();
    await completeActivation();
    const seen: number[] = [];
    while (seen.length < counts.length) {
      // Flushes the promises of the poll just started before its request is counted.
      await act(async () => undefined);
      seen.push(statusFetches());
      await act(async () => jest.advanceTimersByTime(interval));
    }
    expect(seen).toEqual(counts);
    await act(async () => undefined);
    expectBackOnTheList('');
    expect(show).toHaveBeenCalledWith(FAILURE_TOAST);
  });

  it('shows the balance once linked; OK stops the polls and returns to the list with the account chosen', async () => {
    const show = jest.spyOn(Toast, 'show');
    setRemoteConfigValues({ sync_linkage_status_every_in_ms: 3000, sync_linkage_status_max_retry: 5 });
    answer('GET', LINK_PATH, NOT_LINKED);
    await openFromList();
    jest.useFakeTimers();
    await completeActivation();
    await act(async () => undefined);
    // The first poll has already been answered with PENDING, so the new answer reaches the second
    // one, due at 3000 ms.
    answer('GET', LINK_PATH, LINKED);
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => undefined);
    expect(screen.getByText('Account balance: Rp 50,000')).toBeOnTheScreen();
    expect(statusFetches()).toBe(2);
    // Ten more intervals pass while the sheet is open, and the total must stay at two because the
    // linked answer stopped the timer.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(statusFetches()).toBe(2);
    fireEvent.press(screen.getByTestId(IDS.sheetOkButton));
    await act(async () => jest.advanceTimersByTime(1000));
    expectBackOnTheList('id_midtrans_gopay_linkage');
    // A finished link must not show the failure message, which belongs to the other way out of the
    // same callback.
    expect(show).not.toHaveBeenCalled();
  });

  it('opens a list in its place when none is under it', async () => {
    answer('GET', LINK_PATH, NOT_LINKED);
    renderLinkage(webViewUrl('PENDING'));
    await waitFor(() => expect(shownPage).toBeDefined());
    jest.useFakeTimers();
    await completeActivation();
    // Six steps of 5000 ms outlast the default five polls, the last of which falls at 20000 ms.
    for (let tick = 0; tick < 6; tick += 1) await act(async () => jest.advanceTimersByTime(5000));
    // The list opened here has no isSelectOnly and nothing picked, unlike one reached by going
    // back.
    expect(lists()).toEqual(['list::']);
    expect(screen.queryByTestId(IDS.webViewArea)).toBeNull();
  });

  it('stops polling when the customer leaves the page', async () => {
    setRemoteConfigValues({ sync_linkage_status_every_in_ms: 3000, sync_linkage_status_max_retry: 5 });
    answer('GET', LINK_PATH, NOT_LINKED);
    await openFromList();
    jest.useFakeTimers();
    await completeActivation();
    await act(async () => undefined);
    act(() => router.back());
    await act(async () => jest.advanceTimersByTime(30000));
    // Only the immediate poll was sent; with a count of 5 and a live timer, four more would have
    // followed within the 30000 ms.
    expect(statusFetches()).toBe(1);
    expect(lists()).toHaveLength(1);
  });

  // A status of ENABLED in the address starts polling without the completion address.
  it('polls once at once for a link that is already active, with the page still shown', async () => {
    answer('GET', LINK_PATH, { body: { payload: { status: 'ENABLED', gopayWallet: { balance: 1000 } } } });
    renderLinkage(webViewUrl('ENABLED'));
    await waitFor(() => expect(statusFetches()).toBe(1));
    expect(shownPage?.uri).toBe(ACTIVATION);
  });

  it('asks before leaving; Yes stops the polls and returns to the list with a message', async () => {
    // Replaces the dialog so that the test can read its buttons and call one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show');
    setRemoteConfigValues({ sync_linkage_status_every_in_ms: 3000, sync_linkage_status_max_retry: 5 });
    answer('GET', LINK_PATH, NOT_LINKED);
    await openFromList();
    jest.useFakeTimers();
    await completeActivation();
    // Lets the first poll end and its interval start, so that Yes has a running timer to stop.
    await act(async () => undefined);
    // The top bar's back control is the screen's only button while the page is gone.
    fireEvent.press(screen.getByRole('button'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Want to leave this page?', 'Your e-wallet linking process may be in progress.']);
    // Yes ends the polling as not linked, which leads to the same message and list as running out
    // of polls.
    act(() => buttons?.find(({ text }) => text === 'Yes')?.onPress?.());
    await act(async () => jest.advanceTimersByTime(30000));
    expect(statusFetches()).toBe(1);
    expectBackOnTheList('');
    expect(show).toHaveBeenCalledWith(FAILURE_TOAST);
  });
});
