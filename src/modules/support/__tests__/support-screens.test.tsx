/*
 * Runs the support screens against a faked API, a faked help page host and recorded chat and link
 * calls. Before each test the fakes are installed and reset; open() then seeds the stores and
 * query cache and renders the routes at a URL. The tests press buttons by test id and check the
 * frame's address, the requests sent, the chat calls or the mail link. Replies are looked up when
 * a request goes out, so a test can change one midway to play a recovery.
 */
import { CURRENT_USER_DETAIL, LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import { languageAtom } from '@/core/language/atoms';
import type { IOrder } from '@/core/order/types';
import { setLocalStorage } from '@/core/storage';
import { ZENDESK_ACCOUNT } from '@/core/support';
import { openLink } from '@/libs/linking';
import { clearLiveChatCalls, getLiveChatCalls } from '@/libs/live-chat';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, FAKE_API_BASE, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import HelpCenter from '../HelpCenter';
import HelpOrder from '../HelpOrder';
import PaymentRelatedIssue from '../PaymentRelatedIssue';
import { SUPPORT_TEST_IDS as IDS } from '../testIds';

// Jest lifts these mocks above the imports, so the screens get the stub too. It resolves to true
// and opens nothing.
jest.mock('@/libs/linking', () => ({ openLink: jest.fn(async () => true) }));
// The explicit index.ts picks that file whatever platform variant the resolver would prefer; its
// calls are what getLiveChatCalls reads back.
jest.mock('@/libs/live-chat', () => jest.requireActual('@/libs/live-chat/index.ts'));

/**
 * One interval from minute 0 to minute 10080 (7 * 24 * 60), so the desk counts as open whenever
 * the tests happen to run.
 */
const WHOLE_WEEK = [{ start_time: 0, end_time: 7 * 24 * 60 }];

/**
 * A paid pickup order by default; a test passes just the fields it wants different. The id matches
 * the o-7 in the URLs, and INV-7 is what the form and mail checks look for.
 */
const order = (fields: Partial<IOrder> = {}): IOrder => ({
  id: 'o-7',
  invoiceNumber: 'INV-7',
  storeMeta: { storeName: 'Kemang' },
  paymentMethod: 'Cash',
  deliveryMethod: 'Pickup' as IOrder['deliveryMethod'],
  status: 'PAID' as IOrder['status'],
  transactionTime: '2026-12-28T10:00:00',
  ...fields,
});

const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });

/**
 * Renders the support routes at the URL for a signed-in customer. Defaults apply to undefined
 * alone: pass cached as null to leave the order out of the cache, and isRecordCached as false to
 * leave out the user record.
 */
function open(
  url: string,
  { code = 'ID', language = 'en', cached = order() as IOrder | null, email = 'sari@example.com' as string | undefined, isRecordCached = true } = {},
) {
  return renderScreens(
    {
      'order/[orderId]': routeStub('order'),
      'help-order/[orderId]': HelpOrder,
      'help-center/index': HelpCenter,
      'payment-related-issue': PaymentRelatedIssue,
    },
    url,
    ({ store, queryClient }) => {
      // Country, language and cached data are set in this callback so that they are in place for
      // the screens, rather than arriving as later updates.
      store.set(countryAtom, country(code));
      store.set(languageAtom, LIST_AVAILABLE_LANG[language as keyof typeof LIST_AVAILABLE_LANG]);
      // Stored under the key the app itself builds from the order id, so a screen opened for o-7
      // finds it without a request.
      if (cached) queryClient.setQueryData(onlineOrderQueryKey(cached.id), cached);
      store.set(isLoggedInAtom, true);
      if (isRecordCached) queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'u-1', name: 'Sari', email, phone_number: '+6281234567890' });
    },
  );
}

/**
 * Throws while the view or its iframe is absent, which is what lets waitFor keep retrying it.
 */
const frameSource = (testID: string) => screen.getByTestId(testID).findByType('iframe' as never).props.src as string;
// The frame shows once its address has answered with a page.
const findFrameSource = (testID: string) => waitFor(() => frameSource(testID));

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };
/**
 * Builds a new Response per call, because a body can be read just once and a retry needs its own.
 */
const helpPage = () => new Response('<!doctype html><title>Help</title>', { headers: HTML });
/**
 * Read at the time of each request, so a test can swap the reply between a failure and its retry.
 */
let answerHelpPage: () => Response | Promise<Response>;
const helpPageAddresses: string[] = [];

// The help centre's pages live on its own host, off the fake API's base.
function serveHelpPages() {
  // Both are shared by the whole module, so they go back to a working page and an empty list
  // before each test.
  answerHelpPage = helpPage;
  helpPageAddresses.length = 0;
  // Holds the fetch in place at this moment, to which API calls are passed on. It must therefore
  // run after installFakeHttp, or the API fakes would be bypassed.
  const api = global.fetch;
  global.fetch = jest.fn(async (address: string, init?: RequestInit) => {
    if (String(address).startsWith(FAKE_API_BASE)) return api(address, init);
    // Noted before the reply is made, so requests that fail or reject are counted as well.
    helpPageAddresses.push(String(address));
    return answerHelpPage();
  }) as unknown as typeof fetch;
}

beforeEach(async () => {
  // The order matters: serveHelpPages wraps the fetch that this call sets up.
  installFakeHttp(['zendesk', 'users', 'orders']);
  serveHelpPages();
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // The path stops at the slash and still answers /zendesk/configs/id, so the account key need not
  // be set per country.
  answer('GET', '/zendesk/configs/', { body: { payload: { accountKey: 'key-id' } } });
  // Drops the recorded calls but keeps the stub's resolved value, so call counts start from zero
  // in each test.
  (openLink as jest.Mock).mockClear();
  clearLiveChatCalls();
});
// Remote switches outlive a render; left set, enable_zendesk_id would turn the mail tests into
// chat tests.
afterEach(clearRemoteConfigValues);

describe('HelpOrder', () => {
  it('offers FAQ, payment help, feedback and the chat with the Indonesian hours note by default', async () => {
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: WHOLE_WEEK } } });
    open('/help-order/o-7');
    expect(await screen.findByTestId(IDS.chatWithSupport)).toBeTruthy();
    for (const id of [IDS.goToHelpCenter, IDS.paymentRelatedIssue, IDS.feedbackIssueReporting]) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(IDS.liveChatInfo)).toHaveTextContent(/^Hi there! Our live chat support is only available on Monday to Friday, 09:00 - 18:00/);
    // Sorted because the two requests may go out in either order. The hours path takes the country
    // code in upper case, the config path in lower case.
    expect(sentRequests.map((request) => request.path).sort()).toEqual(['/zendesk/business-hours/ID', '/zendesk/configs/id']);
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
  });

  it('shows only its top bar with all four switches off', async () => {
    // Each switch name ends in the country code, here id for Indonesia.
    setRemoteConfigValues({ enable_help_faq_id: false, enable_help_payment_id: false, enable_help_feedback_id: false, enable_help_chat_id: false });
    open('/help-order/o-7');
    await waitFor(() => expect(sentRequests).toHaveLength(0));
    // Goes through the whole id table, so an id added there is checked for absence here as well.
    for (const id of Object.values(IDS)) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens the new-request form with the e-mail field first and the invoice number', async () => {
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: [] } } });
    open('/help-order/o-7');
    fireEvent.press(await screen.findByTestId(IDS.feedbackIssueReporting));
    const home = `${ZENDESK_ACCOUNT.ID.baseUrl}/en-id`;
    await waitFor(() =>
      expect(frameSource(IDS.helpCenterWebView)).toBe(
        `${home}/requests/new?tf_anonymous_requester_email=sari%40example.com&tf_${ZENDESK_ACCOUNT.ID.orderIdFieldId}=INV-7`,
      ),
    );
  });

  describe('after a reload, with no record cached', () => {
    const requestForm = `${ZENDESK_ACCOUNT.ID.baseUrl}/en-id/requests/new?tf_anonymous_requester_email=sari%40example.com&tf_${ZENDESK_ACCOUNT.ID.orderIdFieldId}=INV-7`;
    const RECORD = { sub: 'u-1', name: 'Sari', email: 'sari@example.com' };

    it('reads the record and opens the form with the e-mail', async () => {
      answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: [] } } });
      answer('GET', '/users', { body: RECORD });
      open('/help-order/o-7', { isRecordCached: false });
      fireEvent.press(await screen.findByTestId(IDS.feedbackIssueReporting));
      await waitFor(() => expect(frameSource(IDS.helpCenterWebView)).toBe(requestForm));
      // Opening the screen and pressing the button share a single read of the record.
      expect(sentRequests.filter(({ path }) => path === '/users')).toHaveLength(1);
    });

    it('reads the order the cache no longer holds, so the form still names its invoice', async () => {
      answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: [] } } });
      answer('GET', '/users', { body: RECORD });
      answer('GET', '/orders/o-7', { body: order() });
      open('/help-order/o-7', { isRecordCached: false, cached: null });
      // Tapped at once: the form waits for the order's read, which goes out once.
      fireEvent.press(await screen.findByTestId(IDS.feedbackIssueReporting));
      await waitFor(() => expect(frameSource(IDS.helpCenterWebView)).toBe(requestForm));
      // Matched by prefix, so a query string on the order path would not hide a second read.
      expect(sentRequests.filter(({ path }) => path.startsWith('/orders/o-7'))).toHaveLength(1);
    });

    it('shows a failed read with a retry and opens no form until the record is in', async () => {
      answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: [] } } });
      answer('GET', '/users', { status: 500, body: { message: 'down' } });
      open('/help-order/o-7', { isRecordCached: false });
      await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view);
      fireEvent.press(screen.getByTestId(IDS.feedbackIssueReporting));
      // Two reads: one from opening the screen and one from the press, which tries again and fails
      // again, so no form may appear.
      await waitFor(() => expect(sentRequests.filter(({ path }) => path === '/users')).toHaveLength(2));
      expect(screen.queryByTestId(IDS.helpCenterWebView)).toBeNull();

      // Replaces the 500 before the retry is pressed; the reply in force when the request goes out
      // is the one used.
      answer('GET', '/users', { body: RECORD });
      fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
      await waitFor(() => expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull());
      // A new press asks for the form once the failure view has gone; this time the record is
      // there to fill in the e-mail.
      fireEvent.press(screen.getByTestId(IDS.feedbackIssueReporting));
      await waitFor(() => expect(frameSource(IDS.helpCenterWebView)).toBe(requestForm));
    });
  });

  // Each row gives the button to press, the web view it should open and that view's exact address.
  // The plain help centre address carries no request fields, unlike the feedback form.
  it.each([
    ['FAQ', IDS.goToHelpCenter, IDS.helpCenterWebView, `${ZENDESK_ACCOUNT.ID.baseUrl}/en-id`],
    ['Payment Related Issue', IDS.paymentRelatedIssue, IDS.paymentIssueWebView, ZENDESK_ACCOUNT.ID.paymentHelpPage.default],
  ])('opens %s', async (_label, button, view, address) => {
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: [] } } });
    open('/help-order/o-7');
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(frameSource(view)).toBe(address));
  });

  it('mails customer service from Chat with Us while the chat is switched off', async () => {
    // The desk is open here, so the button is live and the chat switch alone decides between chat
    // and mail.
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: WHOLE_WEEK } } });
    open('/help-order/o-7');
    fireEvent.press(await screen.findByTestId(IDS.chatWithSupport));
    expect(openLink).toHaveBeenCalledTimes(1);
    const link = (openLink as jest.Mock).mock.calls[0][0] as string;
    expect(link).toMatch(/^mailto:cs\.id@yelbo\.app\?/);
    // Parsing the part after the question mark undoes the URL encoding, so the subject is compared
    // as readable text.
    expect(new URLSearchParams(link.split('?')[1]).get('subject')).toBe('HelpOrder: INV-7');
    expect(getLiveChatCalls()).toEqual([]);
  });

  // The last column is the expected number of tags: 5 for the pickup order, 7 for the delivery
  // that also carries a partner order id and partner code.
  it.each([
    ['a pickup order', order(), 5],
    ['a pandago delivery', order({ deliveryMethod: 'Delivery' as IOrder['deliveryMethod'], orderDelivery: { partnerOrderId: 'PD-1', partnerMeta: { code: 'pandago' as never } } }), 7],
  ])('starts a tagged chat about %s with the chat switched on', async (_label, cached, tagCount) => {
    setRemoteConfigValues({ enable_zendesk_id: true });
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: WHOLE_WEEK } } });
    open('/help-order/o-7', { cached });
    // The chat's init call needs the account key from this request, so the press has to wait for
    // it.
    await waitFor(() => expect(sentRequests.some((request) => request.path === '/zendesk/configs/id')).toBe(true));
    // Waiting for the request shows only that it was sent; the empty act lets the reply reach the
    // screen's state before the press.
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId(IDS.chatWithSupport));
    // The order is part of the check: the chat is initialised with the account key before it is
    // started.
    const [init, start] = getLiveChatCalls();
    expect(init).toEqual({ name: 'init', accountKey: 'key-id' });
    expect(start).toMatchObject({
      name: 'startChat',
      options: {
        visitor: { name: 'Sari', email: 'sari@example.com', phone: '+6281234567890' },
        messagingOptions: { botName: 'Yelbo Team', botAvatarName: 'Yelbo Team' },
        preChatFormOptions: { name: 'optional', email: 'optional', phone: 'optional', department: 'hidden' },
        dismissButtonTitle: 'Dismiss',
      },
    });
    // The name test narrows the call's type so that options can be read; any other call yields
    // false, which has no length and fails the check.
    expect(start.name === 'startChat' && start.options.tags).toHaveLength(tagCount);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('mails customer service when the chat cannot start', async () => {
    setRemoteConfigValues({ enable_zendesk_id: true });
    // Returns the module instance the screens use, so the spy replaces the very startChat they
    // call.
    const { liveChatService } = jest.requireMock<typeof import('@/libs/live-chat')>('@/libs/live-chat');
    const startChat = jest.spyOn(liveChatService, 'startChat').mockImplementation(() => {
      throw new Error('chat SDK not ready');
    });
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: WHOLE_WEEK } } });
    open('/help-order/o-7');
    // The two requests are the business hours and the chat config; both must be out before the
    // press.
    await waitFor(() => expect(sentRequests).toHaveLength(2));
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId(IDS.chatWithSupport));
    expect((openLink as jest.Mock).mock.calls[0][0]).toMatch(/^mailto:/);
    // Gives the shared service its own startChat back for the tests that follow.
    startChat.mockRestore();
  });

  // An empty list, a missing list and a failed read must all end the same way: no spinner, no chat
  // button and a box that ignores presses.
  it.each([
    ['outside its hours', { body: { payload: { intervals: [] } } }],
    ['without intervals', { body: { payload: {} } }],
    ['when the hours cannot be read', { status: 500, body: { message: 'down' } }],
  ])('keeps the chat box inert %s, the note still shown', async (_label, reply) => {
    answer('GET', '/zendesk/business-hours/ID', reply);
    open('/help-order/o-7');
    // Checked without waiting, since the spinner is there from the first render until the hours
    // are answered.
    expect(screen.getByTestId(IDS.chatSpinner)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(IDS.chatSpinner)).toBeNull());
    fireEvent.press(screen.getByTestId(IDS.chatUnavailable));
    expect(screen.getByText('Chat with Us')).toBeTruthy();
    expect(screen.queryByTestId(IDS.chatWithSupport)).toBeNull();
    expect(screen.getByTestId(IDS.liveChatInfo)).toBeTruthy();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('asks for the hours again on a return to the app, opening the chat when the desk has opened', async () => {
    // Collects the handlers the screen registers, so the test can play app state changes by
    // calling them.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: [] } } });
    const { view } = open('/help-order/o-7');
    await waitFor(() => expect(screen.queryByTestId(IDS.chatSpinner)).toBeNull());
    expect(screen.getByTestId(IDS.chatUnavailable)).toBeTruthy();

    // Has to be in place before the active event, which sets off the second read of the hours.
    answer('GET', '/zendesk/business-hours/ID', { body: { payload: { intervals: WHOLE_WEEK } } });
    // Background comes first so that the active state that follows is a real return to the app.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId(IDS.chatWithSupport)).toBeTruthy();
    view.unmount();
    // The subscription must be given up on unmount, or a closed screen would go on reacting to app
    // state changes.
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('asks Thailand\'s desk by its own codes', async () => {
    // Overrides the ID stored before each test, so that storage and the country atom agree on TH.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('GET', '/zendesk/business-hours/TH', { body: { payload: { intervals: [] } } });
    open('/help-order/o-7', { code: 'TH' });
    await waitFor(() => expect(sentRequests.map((request) => request.path).sort()).toEqual(['/zendesk/business-hours/TH', '/zendesk/configs/th']));
    expect(await screen.findByText(/0900-1800hrs excluding PH/)).toBeTruthy();
  });
});

describe('help pages', () => {
  it.each([
    ['Indonesia in Indonesian', 'ID', 'id_ID', `${ZENDESK_ACCOUNT.ID.baseUrl}/id`],
    ['Thailand in Thai', 'TH', 'th_TH', `${ZENDESK_ACCOUNT.TH.baseUrl}/th`],
  ])('opens the help centre of %s', async (_label, code, language, address) => {
    open('/help-center', { code, language });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await findFrameSource(IDS.helpCenterWebView)).toBe(address);
    // The loader stays over the mounted frame; an address that has answered is not yet a page that
    // has loaded.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('reloads the help centre in a newly chosen language', async () => {
    const { store } = open('/help-center');
    // Changed after the first render, so the mounted screen itself has to move from the en-id
    // address to id.
    act(() => store.set(languageAtom, LIST_AVAILABLE_LANG.id_ID));
    await waitFor(() => expect(frameSource(IDS.helpCenterWebView)).toBe(`${ZENDESK_ACCOUNT.ID.baseUrl}/id`));
  });

  it('hides the loader once the page has loaded', async () => {
    open('/payment-related-issue', { language: 'th_TH' });
    expect(await findFrameSource(IDS.paymentIssueWebView)).toBe(ZENDESK_ACCOUNT.ID.paymentHelpPage.default);
    // The test renderer loads no iframe, so its load handler is called by hand.
    act(() => screen.getByTestId(IDS.paymentIssueWebView).findByType('iframe' as never).props.onLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Replies are functions so that each is made when fetched: a rejected promise built in the table
  // would count as unhandled. The JSON record has status 200, so the status alone cannot tell a
  // page from a failure.
  it.each([
    ['a 500', () => new Response('{"message":"down"}', { status: 500, headers: { 'Content-Type': 'application/json' } })],
    ['a cut body', () => new Response('{"data": {"unfinished": ', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty body', () => new Response(null, { status: 200 })],
    ['a record instead of a page', () => new Response('{}', { headers: { 'Content-Type': 'application/json' } })],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the failure with a retry in place of %s, and the page once the retry has it', async (_label, reply) => {
    answerHelpPage = reply;
    open('/payment-related-issue');
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/Please try again later/);
    // Neither the server's body in a frame nor a loader left over it.
    expect(screen.queryByTestId(IDS.paymentIssueWebView)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();

    // Remembers how many addresses were asked for so far; the slice from here then holds the
    // retry's requests alone, which must be exactly one.
    const asked = helpPageAddresses.length;
    answerHelpPage = helpPage;
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await findFrameSource(IDS.paymentIssueWebView)).toBe(ZENDESK_ACCOUNT.ID.paymentHelpPage.default);
    expect(helpPageAddresses.slice(asked)).toEqual([ZENDESK_ACCOUNT.ID.paymentHelpPage.default]);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('says a payment page does not exist for a country without one, without a loader', () => {
    // No waiting is needed: the missing address is known on the first render.
    open('/payment-related-issue', { code: 'SG' });
    expect(screen.getByTestId(IDS.pageDoesNotExist)).toHaveTextContent('The page you were looking for does not exist');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('closes the help centre from its close icon, the frame having no history to step through', async () => {
    // Starts on the order route and pushes the help centre on top, so that closing has a screen to
    // go back to.
    open('/order/o-7');
    act(() => router.push('/help-center'));
    expect(screen.getByTestId(IDS.helpCenterWebView)).toBeTruthy();
    // The first button on the screen is the top bar's close icon.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(screen.getByText('route:order')).toBeTruthy());
  });
});
