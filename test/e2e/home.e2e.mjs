/*
 * Runs the guest home, the signed-in home with its rewards, the remote switches and the policy
 * pages in a browser, comparing what the screen shows with what the local back end logged. The
 * guest and policy suites share one page, so a guest test that leaves the home has to come back
 * for the next one. The other suites open a browser per test and reset the back end after it.
 * Their set-up has a fixed order: reset, then faults or configuration, then the app, because the
 * app sends its requests as it starts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig, waitForRequest } from './backend.mjs';
import { readAsyncStoredText, readStoredText } from './app-state.mjs';
import { openApp, ownConsoleMessages } from './browser.mjs';
import { navigateInApp, seedSignedInBrowser } from './session.mjs';

// The start-up redirect is not in the app yet: the journeys open the routes directly.
const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
/**
 * Takes the first match because a test id may occur more than once in the page, and waiting on
 * several elements at once is an error in Playwright.
 */
const visible = (page, testId, timeout = 30000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const stored = readStoredText;


// Remote configuration arrives after the first screen mounts; screens that read it once wait for it.
async function remoteConfigFetched() {
  // Fifty tries with pauses of 100 ms give the app about five seconds. The log must have been
  // reset before the app opened, or a fetch from an earlier test would end the wait at once.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await requestLog()).some((request) => request.endpoint === 'remote-config')) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Failing here names the cause, where a later wait would only report a missing element.
  throw new Error('the app never fetched remote configuration');
}

describe('guest home', () => {
  let session;
  before(async () => {
    // Reset before the page opens, so that the log read by the tests below starts with this page's
    // own requests.
    await resetBackend();
    session = await openApp('/home-guest/');
  });
  after(async () => {
    await session?.browser.close();
  });

  it('offers both order types, the benefits and the sign-up button', async () => {
    const { page } = session;
    await visible(page, 'home-pickup');
    await visible(page, 'home-delivery');
    await page.getByText('Join YELBO today').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('home_btnSignUp').innerText(), 'Sign Up / Login');
    // Covers everything since the page opened, the start of the app included.
    assert.deepEqual(session.errors, []);
    assert.deepEqual(ownConsoleMessages(session), []);
  });

  it('shows the promotion banners, asked for without a token, and opens a banner\'s detail', async () => {
    const { page } = session;
    await visible(page, 'home_promotionCarouselBanner1');
    const banners = (await requestLog()).filter((request) => request.endpoint === 'loyaltyPoint' && request.path === '/promotion');
    assert.ok(banners.length >= 1);
    // A guest has no token, so the header must be absent, not merely empty.
    assert.equal(banners[0].headers.authorization, undefined);
    // These sections belong to the signed-in home; the banner awaited above shows that the guest
    // home has loaded its content.
    assert.equal(await page.getByTestId('home_challengesSection').count(), 0);
    assert.equal(await page.getByTestId('home_vouchersSection').count(), 0);

    await page.getByTestId('home_promotionCarouselBanner1').click();
    await page.waitForURL(/\/promotion\/detail$/);
    assert.equal(await page.getByTestId('promotion_txtTitle').textContent(), 'Buy 1 Get 1 Latte');
    // The next test starts on the same page and expects the home in front.
    await page.goBack();
    await visible(page, 'home-pickup');
  });

  it('opens the menu for pickup and the sign-in for delivery, keeping the order type', async () => {
    const { page } = session;
    await page.getByTestId('home-pickup').click();
    await page.waitForURL(/\/product\/?$/);
    await page.goBack();
    await visible(page, 'home-delivery');
    await page.getByTestId('home-delivery').click();
    await page.waitForURL(/\/signin\/phone-number-form$/);
    // The stored text is JSON encoded twice, hence the double stringify: Delivery becomes a quoted
    // string inside another. A guest sent to sign in must not have Delivery stored yet.
    assert.notEqual(await stored(page, 'orderTypeAtom'), JSON.stringify(JSON.stringify('Delivery')));
  });
});

describe('signed-in home', () => {
  let session;
  afterEach(async () => {
    // Closed before the reset, so that a page still running cannot write into the fresh log.
    await session?.browser.close();
    await resetBackend();
  });

  it('shows the account card, and the order-type cards once the saved-address list has failed', async () => {
    await resetBackend();
    // No `times`, so the fault outlasts the query's retries and stays until the reset.
    await setFault({ endpoint: 'base-users', method: 'GET', path: '/delivery-address', status: 500 });
    // Starts on a blank page so that the signed-in state is in place before the app loads for the
    // first time; opened directly, /home would start without it.
    session = await openApp('about:blank');
    await seedSignedInBrowser(session.page, '+6281234567890');
    await session.page.goto(at('/home'));
    const { page } = session;

    await visible(page, 'home_scrollView');
    await visible(page, 'home_btnAccountCard', 60000);
    const card = page.getByTestId('home_btnAccountCard');
    await card.getByText('Sari Wulandari').waitFor({ state: 'visible' });
    await card.getByText('Silver').waitFor({ state: 'visible' });
    await card.getByText('· 1,250 Points').waitFor({ state: 'visible' });
    const log = await requestLog();
    // The back end logs the path below the endpoint, which for its root may be empty or a single
    // slash.
    assert.ok(log.some((request) => request.endpoint === 'users' && request.method === 'GET' && ['', '/'].includes(request.path)));
    const balance = log.find((request) => request.endpoint === 'point-central' && request.path === '/point/yelbo-point');
    // If no balance request was logged, `balance` is undefined and this line throws, which fails
    // the test as well.
    assert.equal(balance.query.countryCode, 'ID');
    assert.equal(balance.headers.version, '2');

    // The order-type cards wait for the address read to give up, retries included, hence the
    // longer time-out.
    await visible(page, 'home-pickup', 60000);
    // The log is read again, since the copy above was taken before the order-type cards were
    // awaited.
    const listRequests = (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.path === '/delivery-address');
    assert.ok(listRequests.length >= 1);
    assert.equal(listRequests[0].query.country, 'ID');
    // Only the presence of a position is checked, not its value.
    assert.ok(listRequests[0].query.latitude && listRequests[0].query.longitude);
    assert.equal(await page.getByTestId('home_btnSignUp').count(), 0);

    await card.click();
    await page.waitForURL(/\/membership\/?$/);
    assert.deepEqual(session.errors, []);
    assert.deepEqual(ownConsoleMessages(session), []);
  });
});

describe('signed-in home rewards', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  // Neither resets the back end nor places faults: the caller does both first, as the home's reads
  // begin with the load here. The session is kept outside for the closing hook.
  async function openSignedInHome() {
    session = await openApp('about:blank');
    await seedSignedInBrowser(session.page, '+6281234567890');
    await session.page.goto(at('/home'));
    await visible(session.page, 'home_scrollView');
    return session.page;
  }

  // Each section settles on its own; the page waits for the read, then for the placeholder to go.
  async function settledWithout(page, endpoint, path, placeholder) {
    // The request has to come first: a placeholder that is not drawn yet counts as detached too,
    // and the second wait would then pass before the section had begun.
    await waitForRequest((request) => request.endpoint === endpoint && request.path === path, 30000);
    await page.getByTestId(placeholder).waitFor({ state: 'detached', timeout: 30000 });
  }

  it('shows the banners, the account card, the challenges and the vouchers, each opening its screen', async () => {
    await resetBackend();
    const page = await openSignedInHome();

    await visible(page, 'home_promotionCarouselBanner1', 60000);
    const card = page.getByTestId('home_btnAccountCard');
    await card.getByText('Silver').waitFor({ state: 'visible', timeout: 60000 });
    await card.getByText('· 1,250 Points').waitFor({ state: 'visible' });
    await visible(page, 'home_challengesSection');
    const challenges = page.getByTestId('home_challengesSection').getByTestId('challenge_txtChallengeName');
    assert.equal(await challenges.first().innerText(), 'Three Kopi Susu this week');
    await visible(page, 'home_vouchersSection');
    // The number itself is left open, while the cards below must be exactly three.
    assert.match(await page.getByTestId('home_txtAvailableVoucherCount').innerText(), /^\d+ Vouchers available$/);
    assert.equal(await page.getByTestId('home_btnVoucherCard').count(), 3);
    const banners = (await requestLog()).filter((request) => request.endpoint === 'loyaltyPoint' && request.path === '/promotion');
    assert.equal(banners[0].headers.version, '2');
    // The opposite of the guest's case, where the same request carries no token. The fallback
    // makes a missing header fail as a plain mismatch.
    assert.match(banners[0].headers.authorization ?? '', /^Bearer /);

    await page.getByTestId('home_promotionCarouselBanner1').click();
    await page.waitForURL(/\/promotion\/detail$/);
    assert.equal(await page.getByTestId('promotion_txtCategory').innerText(), 'PROMOTION');
    assert.equal(await page.getByTestId('promotion_txtTitle').textContent(), 'Buy 1 Get 1 Latte');
    await page.getByText('Order two lattes and pay for one, every').waitFor({ state: 'visible' });
    // Each screen is left by going back, as the next button to press is on the home.
    await page.goBack();

    await page.getByTestId('home_btnSeeAllVouchers').click();
    await page.waitForURL(/\/promo\/?$/);
    await page.goBack();

    await page.getByTestId('home_btnAccountCard').click();
    await page.waitForURL(/\/membership\/?$/);
    assert.deepEqual(session.errors, []);
    assert.deepEqual(ownConsoleMessages(session), []);
  });

  it('fetches the campaign that a link names', async () => {
    await resetBackend();
    const page = await openSignedInHome();
    await visible(page, 'home_promotionCarouselBanner1', 60000);
    // Reached by address alone, with no banner tapped, so the screen has only the campaign's id to
    // work from.
    await navigateInApp(page, '/promotion/detail?campaignId=4103');
    await visible(page, 'promotion_txtTitle');
    assert.equal(await page.getByTestId('promotion_txtCategory').innerText(), 'SEASONAL');
    assert.equal(await page.getByTestId('promotion_txtTitle').textContent(), 'Rainy Season Warmers');
    // Confirms that the id in the link is the one asked for, not just that some campaign was
    // shown.
    const detail = await waitForRequest((request) => request.endpoint === 'loyaltyPoint' && request.path === '/order/campaign-detail/4103');
    assert.equal(detail.headers.version, '2');
  });

  // An error status, a late gateway error and an unreadable body under a good status must all end
  // in the same strip.
  for (const [name, fault] of [
    ['a failed list', { status: 500 }],
    ['a slow 504', { status: 504, delayMs: 3000 }],
    ['a malformed body', { body: 'malformed' }],
  ]) {
    it(`leaves only the 8-unit strip for ${name} of banners, and the rest of the home`, async () => {
      await resetBackend();
      // The spread comes last, so a fault's own status wins: the first case sends 500, while the
      // malformed body keeps the 200.
      await setFault({ endpoint: 'loyaltyPoint', method: 'GET', path: '/promotion', status: 200, ...fault });
      const page = await openSignedInHome();
      await visible(page, 'home_promotionCarouselStrip', 60000);
      const strip = await page.getByTestId('home_promotionCarouselStrip').boundingBox();
      // Rounded because a browser may lay out fractions of a unit; a height of 7.6 would pass as
      // 8.
      assert.equal(Math.round(strip.height), 8);
      assert.equal(await page.getByTestId('home_promotionCarousel').count(), 0);
      await visible(page, 'home_btnAccountCard', 60000);
      // Card and vouchers still arrive, so the failed banners hold up no other section.
      await visible(page, 'home_vouchersSection', 60000);
    });
  }

  it('shows a failed tier, challenge list and wallet as failures with a Retry, never Bronze or no vouchers', async () => {
    await resetBackend();
    // Three separate reads fail together and keep failing until the reset, so each section has to
    // report its own failure.
    await setFault({ endpoint: 'point-central', method: 'GET', path: '/tier', status: 500 });
    await setFault({ endpoint: 'my-voucher', method: 'GET', path: '/available', status: 500 });
    await setFault({ endpoint: 'challenge', method: 'GET', path: '/all', status: 500 });
    const page = await openSignedInHome();

    const card = page.getByTestId('home_btnAccountCard');
    await card.waitFor({ state: 'visible', timeout: 60000 });
    await page.getByTestId('home_challengesSection').getByTestId('loadFailure_btnRetry').waitFor({ state: 'visible', timeout: 60000 });
    // The skeleton must be gone first, so that the Retry is judged in a section that has finished
    // loading.
    await settledWithout(page, 'my-voucher', '/available', 'home_vouchersSectionSkeleton');
    await page.getByTestId('home_vouchersSection').getByTestId('loadFailure_btnRetry').waitFor({ state: 'visible', timeout: 60000 });
    // One failure beside the account card, one in the challenges' row, one in the vouchers' section.
    await page.getByTestId('loadFailure_view').nth(2).waitFor({ state: 'visible', timeout: 30000 });
    // The index above starts at zero, so nth(2) waits for the third failure; the count then rules
    // out a fourth.
    assert.equal(await page.getByTestId('loadFailure_view').count(), 3);
    // A tier that could not be read must not be passed off as a real one.
    assert.equal(await card.getByText('Bronze').count(), 0);
    await visible(page, 'home-pickup');
    await visible(page, 'home_promotionCarouselBanner1');

    // The card still opens the membership screen although its tier is missing.
    await card.click();
    await page.waitForURL(/\/membership\/?$/);
  });
});

describe('remote switches', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('shows the join-community banner that remote configuration turns on', async () => {
    await resetBackend();
    // Values are sent as text, so a switch is the string 'true'. They are set before the app
    // opens, in time for its fetch.
    await setRemoteConfig({
      enable_join_community: 'true',
      join_community_image: `${process.env.E2E_BACKEND_URL}/s3/banner.png`,
      join_community_link: 'https://community.example/join',
    });
    // Starts on another screen on purpose: the home must mount only after the configuration has
    // come, since a screen that reads it once would miss a later arrival.
    session = await openApp('/onboarding');
    await visible(session.page, 'landingPage_btnNext');
    await remoteConfigFetched();
    // The log shows that the request was received, not that the app has taken in the answer; the
    // pause leaves time for that.
    await session.page.waitForTimeout(300);
    await navigateInApp(session.page, '/home-guest/');
    await visible(session.page, 'home_btnJoinCommunity');
  });

  it('keeps developer mode closed while remote configuration does not allow it', async () => {
    await resetBackend();
    session = await openApp('/home-guest/');
    await visible(session.page, 'home-pickup');
    // Without this wait the screen could close merely because nothing had been fetched, and the
    // test would prove nothing about the switch.
    await remoteConfigFetched();
    await navigateInApp(session.page, '/developer-mode');
    // With nothing to go back to, the screen leaves for "/".
    await session.page.waitForURL((url) => url.pathname !== '/developer-mode');
    // Counted after the address has changed, when the screen has been left.
    assert.equal(await session.page.getByTestId('dvlpmode_btnSave').count(), 0);
  });

  it('saves Thailand in developer mode: the stored country and flag follow, and start-up runs again', async () => {
    await resetBackend();
    await setRemoteConfig({ developer_mode: 'true' });
    // A first start cleans the device once (developer mode off included): let it run before saving.
    session = await openApp('/');
    const { page } = session;
    // Reaching onboarding shows that the first start has run its course, clean-up included; the
    // load that follows is a later start and leaves developer mode alone.
    await page.waitForURL(/\/onboarding$/);
    await page.goto(at('/home-guest/'));
    await visible(page, 'home-pickup');
    await remoteConfigFetched();
    await page.waitForTimeout(300);
    await navigateInApp(page, '/developer-mode');
    await visible(page, 'dvlpmode_btnEnable');
    await page.getByTestId('dvlpmode_btnEnable').click();
    await page.getByTestId('dvlpmode_btnRadioTH').click();
    // Choosing Thailand fills in its latitude, so the form is seen to follow the choice before
    // anything is saved.
    assert.equal(await page.getByTestId('dvlpmode_inputLatitude').inputValue(), '13.7244416');
    await page.getByTestId('dvlpmode_btnSave').click();

    // The save returns to "/", whose start-up then moves on at once: wait for what it stores.
    const deadline = Date.now() + 30000;
    // Until the country is stored the text may be null; the fallback '{}' then yields an undefined
    // code and the loop goes on instead of throwing.
    while (JSON.parse((await readAsyncStoredText(page, '@ycStorage-prod:country')) ?? '{}').code !== 'TH') {
      // This is what ends the loop when the country never arrives: the assertion fails once 30
      // seconds have passed.
      assert.ok(Date.now() < deadline, 'start-up never stored the developer-mode country');
      await page.waitForTimeout(200);
    }
    assert.notEqual(new URL(page.url()).pathname, '/developer-mode');
    assert.equal(await readAsyncStoredText(page, 'DEV_MODE'), 'true');
    assert.equal(JSON.parse(await readAsyncStoredText(page, '@ycStorage-prod:country')).code, 'TH');
    // This record is JSON inside JSON and needs two parses, whereas the country above needs one.
    assert.equal(JSON.parse(JSON.parse(await stored(page, 'DEV_MODE_RECORD'))).country.code, 'TH');
  });
});

describe('policy pages', () => {
  let session;
  before(async () => {
    // Opened directly, with neither sign-in nor seeded state, as these pages are open to guests.
    session = await openApp('/terms-and-policies');
  });
  after(async () => {
    await session?.browser.close();
  });

  it('shows the local policy site in the page', async () => {
    const { page } = session;
    await visible(page, 'tnp_btnPrivacyPolicy');
    await page.getByTestId('tnp_btnPrivacyPolicy').click();
    await page.waitForURL(/\/privacy-policy$/);
    // The policy site is a document of its own inside the page, so its text is found only through
    // the frame.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Kebijakan Privasi Yelbo Indonesia').waitFor({ state: 'visible', timeout: 15000 });
  });
});
