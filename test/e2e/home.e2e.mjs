import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig } from './backend.mjs';
import { readAsyncStoredText, readStoredText } from './app-state.mjs';
import { openApp } from './browser.mjs';
import { navigateInApp, seedSignedInBrowser } from './session.mjs';

// The start-up redirect is not in the app yet: the journeys open the routes directly.
const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
const visible = (page, testId, timeout = 30000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const stored = readStoredText;


// Remote configuration arrives after the first screen mounts; screens that read it once wait for it.
async function remoteConfigFetched() {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await requestLog()).some((request) => request.endpoint === 'remote-config')) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never fetched remote configuration');
}

describe('guest home', () => {
  let session;
  before(async () => {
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
    assert.deepEqual(session.errors, []);
  });

  it('opens the menu for pickup and the sign-in for delivery, keeping the order type', async () => {
    const { page } = session;
    await page.getByTestId('home-pickup').click();
    await page.waitForURL(/\/product\/?$/);
    await page.goBack();
    await visible(page, 'home-delivery');
    await page.getByTestId('home-delivery').click();
    await page.waitForURL(/\/signin\/phone-number-form$/);
    assert.notEqual(await stored(page, 'orderTypeAtom'), JSON.stringify(JSON.stringify('Delivery')));
  });
});

describe('signed-in home', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('shows the account card, and the order-type cards once the saved-address list has failed', async () => {
    await resetBackend();
    await setFault({ endpoint: 'base-users', method: 'GET', path: '/delivery-address', status: 500 });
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
    assert.ok(log.some((request) => request.endpoint === 'users' && request.method === 'GET' && ['', '/'].includes(request.path)));
    const balance = log.find((request) => request.endpoint === 'point-central' && request.path === '/point/yelbo-point');
    assert.equal(balance.query.countryCode, 'ID');
    assert.equal(balance.headers.version, '2');

    await visible(page, 'home-pickup', 60000);
    const listRequests = (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.path === '/delivery-address');
    assert.ok(listRequests.length >= 1);
    assert.equal(listRequests[0].query.country, 'ID');
    assert.ok(listRequests[0].query.latitude && listRequests[0].query.longitude);
    assert.equal(await page.getByTestId('home_btnSignUp').count(), 0);

    await card.click();
    await page.waitForURL(/\/membership\/?$/);
    assert.deepEqual(session.errors, []);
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
    await setRemoteConfig({
      enable_join_community: 'true',
      join_community_image: `${process.env.E2E_BACKEND_URL}/s3/banner.png`,
      join_community_link: 'https://community.example/join',
    });
    session = await openApp('/onboarding');
    await visible(session.page, 'landingPage_btnNext');
    await remoteConfigFetched();
    await session.page.waitForTimeout(300);
    await navigateInApp(session.page, '/home-guest/');
    await visible(session.page, 'home_btnJoinCommunity');
  });

  it('keeps developer mode closed while remote configuration does not allow it', async () => {
    await resetBackend();
    session = await openApp('/home-guest/');
    await visible(session.page, 'home-pickup');
    await remoteConfigFetched();
    await navigateInApp(session.page, '/developer-mode');
    // With nothing to go back to, the screen leaves for "/".
    await session.page.waitForURL((url) => url.pathname !== '/developer-mode');
    assert.equal(await session.page.getByTestId('dvlpmode_btnSave').count(), 0);
  });

  it('saves Thailand in developer mode: the stored country and flag follow, and start-up runs again', async () => {
    await resetBackend();
    await setRemoteConfig({ developer_mode: 'true' });
    // A first start cleans the device once (developer mode off included): let it run before saving.
    session = await openApp('/');
    const { page } = session;
    await page.waitForURL(/\/onboarding$/);
    await page.goto(at('/home-guest/'));
    await visible(page, 'home-pickup');
    await remoteConfigFetched();
    await page.waitForTimeout(300);
    await navigateInApp(page, '/developer-mode');
    await visible(page, 'dvlpmode_btnEnable');
    await page.getByTestId('dvlpmode_btnEnable').click();
    await page.getByTestId('dvlpmode_btnRadioTH').click();
    assert.equal(await page.getByTestId('dvlpmode_inputLatitude').inputValue(), '13.7244416');
    await page.getByTestId('dvlpmode_btnSave').click();

    // The save returns to "/", whose start-up then moves on at once: wait for what it stores.
    const deadline = Date.now() + 30000;
    while (JSON.parse((await readAsyncStoredText(page, '@ycStorage-prod:country')) ?? '{}').code !== 'TH') {
      assert.ok(Date.now() < deadline, 'start-up never stored the developer-mode country');
      await page.waitForTimeout(200);
    }
    assert.notEqual(new URL(page.url()).pathname, '/developer-mode');
    assert.equal(await readAsyncStoredText(page, 'DEV_MODE'), 'true');
    assert.equal(JSON.parse(await readAsyncStoredText(page, '@ycStorage-prod:country')).code, 'TH');
    assert.equal(JSON.parse(JSON.parse(await stored(page, 'DEV_MODE_RECORD'))).country.code, 'TH');
  });
});

describe('policy pages', () => {
  let session;
  before(async () => {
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
    const frame = page.frameLocator('iframe');
    await frame.getByText('Kebijakan Privasi Yelbo Indonesia').waitFor({ state: 'visible', timeout: 15000 });
  });
});
