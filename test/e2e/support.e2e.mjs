/*
 * Browser tests of the help page of an order, run with node:test against a local back end, and of
 * the cancel count-down that leads to the same page. A test sets remote configuration, faults or
 * order fields on the back end first and opens a signed-in session after that, so that the page's
 * reads meet them. Most of the help tests arrive through the home screen and one seeded order,
 * with the page's clock fixed inside or outside the desk's hours. Each describe block keeps its
 * browser in a shared `session`, which the hooks close even when a test has failed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setOrder, setRemoteConfig, waitForRequest } from './backend.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const ORDER = 'ord-seed-picked-up';
/**
 * The order id in capitals behind `INV-ID-`. Both constants must name the same seeded order: the
 * tests open the page by the id and look for the invoice number in the request form, the mail
 * subject and the chat tags.
 */
const INVOICE = 'INV-ID-ORD-SEED-PICKED-UP';
const EMAIL = 'sari.wulandari@example.com';

/**
 * Creating the folder recursively raises no error when it exists already, so a test may take
 * several shots in any order. A second shot under the same name replaces the first.
 */
async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `support-${name}.png`) });
}

// The desk's seeded hours are Monday to Friday, 09:00 to 18:00 in Jakarta (UTC+7). The page's clock is
// fixed to the latest hour before now that lies inside them, or outside them, so that the session's
// tokens stay valid.
function latestMoment(isWanted) {
  const moment = new Date();
  // Half past keeps the moment clear of the edges of the opening hours: 09:30 is the first
  // candidate inside them and 17:30 the last.
  moment.setUTCMinutes(30, 0, 0);
  // Ends because both conditions hold at some hour of every week. On a Sunday at 12:30 in Jakarta,
  // the search for an open hour goes back 43 steps, to Friday 17:30.
  while (true) {
    // Shifting by seven hours and reading with the UTC getters gives Jakarta's day and hour in any
    // time zone of the machine: Monday 02:30 UTC reads as Monday, hour 9. The shifted date serves
    // the check alone; the unshifted moment is returned.
    const jakarta = new Date(moment.getTime() + 7 * 3600 * 1000);
    if (isWanted(jakarta.getUTCDay(), jakarta.getUTCHours())) return moment;
    moment.setTime(moment.getTime() - 3600 * 1000);
  }
}
/**
 * `getUTCDay` counts from Sunday as 0, so 1 to 5 is Monday to Friday. The closing hour is
 * excluded: 17:30 counts as open and 18:30 as closed.
 */
const isBusinessHour = (day, hour) => day >= 1 && day <= 5 && hour >= 9 && hour < 18;
/**
 * A function, so that the moment is worked out when a test opens its page and not when the module
 * loads, which may be minutes earlier.
 */
const IN_HOURS = () => latestMoment(isBusinessHour);
const OUT_OF_HOURS = () => latestMoment((day, hour) => !isBusinessHour(day, hour));

/** The addresses the page asked the browser to leave for, mail links included. */
async function recordLeavingLinks(page) {
  // The listener goes on filling this array after it is returned. Call this before the press under
  // test, and read the array after it. A mail link leaves the page's own address as it was, so
  // `page.url()` would not show it.
  const links = [];
  const cdp = await page.context().newCDPSession(page);
  // The browser sends events of the `Page` domain to this session only once the domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => links.push(url));
  return links;
}

// The customer comes from the home screen, which has loaded their record (name, e-mail, phone).
async function openOrderFromHome() {
  const session = await openSignedIn('/home');
  const { page } = session;
  await page.getByTestId('home_scrollView').waitFor(WAIT);
  // The record is the request to `users` with an empty path or a lone slash; a longer path below
  // it does not count. Without this wait the order page could open before the customer's e-mail is
  // there to prefill the form.
  assert.ok(await waitForRequest((request) => request.method === 'GET' && request.endpoint === 'users' && request.path.replace(/\/$/, '') === '', 20000));
  await navigateInApp(page, `/order/${ORDER}`);
  await page.getByTestId('orderDetail_btnGetHelp').waitFor(WAIT);
  return session;
}

/**
 * Remote configuration and faults must be set before this call. The default moment is worked out
 * anew at each call that gives none.
 */
async function openHelpPage({ moment = IN_HOURS() } = {}) {
  const session = await openOrderFromHome();
  const { page } = session;
  // Fixed after the sign-in and before the press, so the help page sees the chosen time from its
  // start. `setFixedTime` holds the date still but lets timers run, so the page's own time-outs
  // still elapse.
  await page.clock.setFixedTime(moment);
  await page.getByTestId('orderDetail_btnGetHelp').click();
  await page.getByTestId('help_btnGotoHelpCenter').waitFor(WAIT);
  return session;
}

/**
 * A frame locator is resolved again at each use, so one taken earlier also finds the frame of a
 * page opened later.
 */
const helpCentre = (page) => page.frameLocator('iframe');

const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
// Replies of a help page that are no page: each ends on the failure with a Retry, never on the server's body.
const NOT_A_PAGE = [
  ['a 500', { status: 500 }],
  ['a cut body', { status: 200, body: 'malformed' }],
  ['a record', { status: 200, body: {} }],
];
/**
 * Name for the test title, the app's route, the back end's path that receives the fault, and the
 * text the frame's title must show after the Retry.
 */
const HELP_PAGES = [
  ['the help centre', '/help-center', '/help-centre/id/hc/id', 'How can we help?'],
  ['the payment help page', '/payment-related-issue', '/help-centre/id/hc/id/categories/1900000000101', 'categories/1900000000101'],
];
const chatBox = (page) => page.getByTestId('help_viewChatUnavailable');

describe('order help', () => {
  let session;
  beforeEach(async () => {
    // Closed before the reset, so that the earlier test's page cannot send requests to the back
    // end that has just been reset.
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('leads from the order page to the FAQ and to the prefilled request form', async () => {
    session = await openHelpPage();
    const { page } = session;
    await page.getByTestId('help_btnChatWithSupport').waitFor(WAIT);
    assert.match(await page.getByTestId('help_txtLiveChatInfo').innerText(), /^Hi there! Our live chat support is only available on Monday to Friday/);
    await shot(page, 'help-order');

    await page.getByTestId('help_btnGotoHelpCenter').click();
    await helpCentre(page).getByTestId('pageTitle').getByText('How can we help?').waitFor(WAIT);
    assert.equal(await helpCentre(page).getByTestId('language').innerText(), 'Language: en-id');
    await helpCentre(page).getByTestId('articleLink').click();
    await helpCentre(page).getByTestId('pageTitle').getByText('articles/ordering').waitFor(WAIT);
    await shot(page, 'help-centre');
    // The frame's history is out of the app's reach: the close icon closes the help centre.
    await page.getByRole('button').first().click();
    await page.getByTestId('help_btnFeedbackIssueReporting').click();
    const form = helpCentre(page);
    await form.getByTestId('pageTitle').getByText('Submit a request').waitFor(WAIT);
    assert.equal(await form.getByTestId('field_tf_anonymous_requester_email').inputValue(), EMAIL);
    assert.equal(await form.getByTestId('field_tf_1900000000001').inputValue(), INVOICE);
    // The `src` attribute holds the address the app built, with the `@` of the e-mail escaped as
    // `%40`, while the form field above shows it decoded. Only the end is compared, which leaves
    // the host open.
    const frameUrl = await page.locator('iframe').getAttribute('src');
    assert.ok(frameUrl.endsWith(`/en-id/requests/new?tf_anonymous_requester_email=sari.wulandari%40example.com&tf_1900000000001=${INVOICE}`), frameUrl);
    await shot(page, 'feedback-form');

    await page.getByRole('button').first().click();
    await page.getByTestId('help_btnPaymentRelatedIssue').click();
    await helpCentre(page).getByTestId('pageTitle').getByText('categories/1900000000101').waitFor(WAIT);
    const reads = (await requestLog()).filter((request) => request.endpoint === 'orders' && request.path === `/${ORDER}`);
    assert.equal(reads.length, 1, 'the help page reads the order from the cache');
    assert.deepEqual(session.errors, []);
  });

  it('mails customer service from Chat with Us while the chat is switched off', async () => {
    // Replaces the seed, which switches the chat on.
    await setRemoteConfig({});
    session = await openHelpPage();
    const { page } = session;
    // Recording starts after the page has opened and before the press, so the navigations of the
    // sign-in are not in the list.
    const links = await recordLeavingLinks(page);
    await page.getByTestId('help_btnChatWithSupport').click();
    // Nothing on the page marks that a mail link was followed, hence a fixed pause.
    await page.waitForTimeout(500);
    const mail = links.find((link) => link.startsWith('mailto:'));
    assert.ok(mail, `no mail link among ${JSON.stringify(links)}`);
    // `URLSearchParams` undoes the escaping, so the subject is compared as the customer would read
    // it.
    const params = new URLSearchParams(mail.split('?')[1]);
    assert.equal(params.get('subject'), `HelpOrder: ${INVOICE}`);
    assert.equal(await page.getByTestId('liveChat_window').count(), 0);
  });

  it('starts a tagged chat within business hours with the chat switched on', async () => {
    // The switch is the string `'true'`, not a boolean.
    await setRemoteConfig({ enable_zendesk_id: 'true' });
    session = await openHelpPage();
    const { page } = session;
    await page.getByTestId('help_btnChatWithSupport').click();
    const chat = page.getByTestId('liveChat_window');
    await chat.waitFor(WAIT);
    // Compares the order and the number of the tags too, so an additional tag fails the test.
    assert.deepEqual(await chat.getByTestId('liveChat_txtTag').allInnerTexts(), [
      `orderid:${INVOICE}`,
      'store:Kemang',
      'paymentmethod:Cash',
      'deliverymethod:Pickup',
      'orderstatus:PICKED_UP',
    ]);
    assert.match(await chat.getByTestId('liveChat_txtVisitor').innerText(), /sari\.wulandari@example\.com/);
    await shot(page, 'live-chat');
    await chat.getByTestId('liveChat_btnDismiss').click();
    assert.equal(await chat.count(), 0);
  });

  it('shows an inert chat box with the hours note outside business hours', async () => {
    await setRemoteConfig({ enable_zendesk_id: 'true' });
    // The chat is switched on here, so the hour alone keeps the box inert.
    session = await openHelpPage({ moment: OUT_OF_HOURS() });
    const { page } = session;
    await chatBox(page).getByText('Chat with Us').waitFor(WAIT);
    await chatBox(page).click();
    // Gives a chat window time to appear; a count taken right after the click could be 0 merely
    // because it came too early.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('liveChat_window').count(), 0);
    assert.equal(await page.getByTestId('help_txtLiveChatInfo').isVisible(), true);
    await shot(page, 'chat-closed');
  });

  it('leaves the chat box inert after its spinner when the hours fail or time out', async () => {
    await setRemoteConfig({ enable_zendesk_id: 'true' });
    await setFault({ endpoint: 'zendesk', method: 'GET', path: '/business-hours/ID', status: 500 });
    session = await openHelpPage();
    let { page } = session;
    await page.getByTestId('help_spinnerChat').waitFor(WAIT);
    await chatBox(page).getByText('Chat with Us').waitFor(WAIT);
    assert.equal(await page.getByTestId('help_spinnerChat').count(), 0);
    assert.equal(await page.getByTestId('help_txtLiveChatInfo').isVisible(), true);
    // The second case needs a fresh start within the same test, so the hook's steps are repeated
    // by hand: close, reset, then set the configuration and the fault again.
    await session.browser.close();

    await resetBackend();
    await setRemoteConfig({ enable_zendesk_id: 'true' });
    // The reply is held for 31 seconds, longer than the 30 of `WAIT`, so the wait for the chat box
    // below has its own limit of 45.
    await setFault({ endpoint: 'zendesk', method: 'GET', path: '/business-hours/ID', delayMs: 31000 });
    session = await openHelpPage();
    ({ page } = session);
    await page.getByTestId('help_spinnerChat').waitFor(WAIT);
    await chatBox(page).getByText('Chat with Us').waitFor({ state: 'visible', timeout: 45000 });
    assert.equal(await page.getByTestId('help_btnChatWithSupport').count(), 0);
  });

  it('mails customer service when the chat configuration is malformed', async () => {
    await setRemoteConfig({ enable_zendesk_id: 'true' });
    // The hours still answer, so the chat button appears; the damage shows only when it is
    // pressed.
    await setFault({ endpoint: 'zendesk', method: 'GET', path: '/configs/id', status: 200, body: 'malformed' });
    session = await openHelpPage();
    const { page } = session;
    const links = await recordLeavingLinks(page);
    await page.getByTestId('help_btnChatWithSupport').waitFor(WAIT);
    // The configuration's read is tried again behind the page; the press reads what has arrived.
    await page.waitForTimeout(8000);
    await page.getByTestId('help_btnChatWithSupport').click();
    await page.waitForTimeout(500);
    assert.ok(links.some((link) => link.startsWith('mailto:cs.id@')), JSON.stringify(links));
    assert.equal(await page.getByTestId('liveChat_window').count(), 0);
  });

  for (const [name, route, path, title] of HELP_PAGES) {
    it(`shows ${name} opened by its address with the failure and a Retry, in Indonesian, for each reply that is no page`, async () => {
      session = await openSignedIn('/home', { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN } });
      const { page } = session;
      for (const [label, fault] of NOT_A_PAGE) {
        // Limited to one reply: the page's load uses the fault up, and the Retry then gets the
        // real page.
        await setFault({ endpoint: 'zendesk', method: 'GET', path, ...fault, times: 1 });
        // Keeps the origin and replaces the path, so `/home` becomes `/help-center`. This is a
        // full load by address, not a move within the running app.
        await page.goto(new URL(route, page.url()).toString());
        const failure = page.getByTestId('loadFailure_view');
        await failure.waitFor(WAIT);
        assert.match(await failure.innerText(), /Silakan coba lagi nanti/, label);
        assert.equal(await page.locator('iframe').count(), 0, `${label}: no frame holds the server's body`);
        assert.equal(await page.getByText('Fault set on the local back end').count(), 0);
        // Drops the route's slash and turns spaces into dashes: the first shot is
        // `support-help-center-failed-a-500.png`.
        await shot(page, `${route.slice(1)}-failed-${label.replace(/ /g, '-')}`);

        await page.getByTestId('loadFailure_btnRetry').click();
        await helpCentre(page).getByTestId('pageTitle').getByText(title).waitFor(WAIT);
        assert.equal(await helpCentre(page).getByTestId('language').innerText(), 'Language: id');
        assert.equal(await failure.count(), 0);
      }
      assert.deepEqual(session.errors, []);
    });
  }
});

describe('paid-order cancel count-down', () => {
  let session;
  after(async () => {
    await session?.browser.close();
  });

  it('counts down on a paid order and leads its "Cancel order" to the help page', async () => {
    await resetBackend();
    await setRemoteConfig({ is_show_paid_order_cancel_count_down_id: 'true' });
    // Turns the seeded picked-up order into a paid one that may be cancelled for five more
    // minutes. The page's clock is not fixed in this test, so the deadline is counted from the
    // real time.
    await setOrder(ORDER, { status: 'PAID', displayStatusCode: 'OS002', maximalOrderCancelTime: new Date(Date.now() + 5 * 60_000).toISOString() });
    session = await openSignedIn(`/order/${ORDER}`);
    const { page } = session;
    const button = page.getByTestId('orderDetail_btnCancelCountDown');
    await button.waitFor(WAIT);
    await button.click();
    await page.getByTestId('orderDetail_txtCancelConfirmation').waitFor(WAIT);
    // Once the sheet has slid up.
    await page.waitForTimeout(1000);
    await shot(page, 'cancel-sheet');
    await page.getByTestId('orderDetail_btnCancelOrder').click();
    await page.getByTestId('help_btnGotoHelpCenter').waitFor(WAIT);
    assert.match(page.url(), new RegExp(`/help-order/${ORDER}$`));
    await page.goBack();
    // The count-down of 15 seconds has run out by now for good on this opening.
    await button.waitFor({ state: 'detached', timeout: 30000 });
  });
});
