/*
 * Opens addresses on the app's real route directory as a signed-in customer and checks that the
 * expected screen appears. A second group checks the tab bar: order, colours and labels after a
 * language change. Nothing is passed to a screen directly, so what it shows has come through the
 * router.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import i18n from 'i18next';
import { act } from 'react';
import path from 'node:path';

import { signInForTest } from '@test/helpers/signed-in';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../fakes/bottom-sheet').fakeBottomSheetModule);

// The signed-in pages stay behind their guard for a guest.
beforeEach(() => signInForTest());

/**
 * Given a directory, renderRouter builds the routes from the files in it, so moving or renaming a
 * route file changes the addresses these tests can open.
 */
const APP_DIR = path.join(__dirname, '../../src/app');

// The home tab; a signed-in customer who opens the guest landing page is sent there too.
const HOME = 'home_scrollView';

describe('route table', () => {
  // Built screens are found by a text of their own, placeholders by their route name.
  it.each([
    ['/signin/phone-number-form', 'SIGN UP / Login'],
    ['/signin/otp-form/+6281234567890/sms', '+6281234567890'],
    ['/payments/select-payment-method', 'Confirm Payment Method'],
    ['/order/delivery', 'Driver Tracking'],
    ['/business-info', 'Business Info'],
    ['/vouchers/v-1?verify=1', 'VOUCHER DETAILS'],
  ])('opens %s on its screen (%s)', async (url, shown) => {
    renderRouter(APP_DIR, { initialUrl: url });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Names in parentheses are route groups and may be left out of an address, so the long form and
  // /home meet on one screen. Rows with a closing slash check that it makes no difference. Both
  // /promo/ and /vouchers lead to the voucher list.
  it.each([
    ['/(authenticated)/(tabs)/home', HOME],
    ['/(authenticated)/(tabs)/home/', HOME],
    ['/home', HOME],
    ['/home-guest/', HOME],
    ['/address/map', 'largeMap_mapView'],
    ['/stores/', 'storeList_btnCity'],
    ['/select-city/', 'selectCity_btnSave'],
    ['/product/', 'menu_scrollView'],
    ['/product/details/p-1', 'productDetails_screen'],
    ['/checkout/', 'checkout_scrollView'],
    ['/promo/', 'voucher_scrollView'],
    ['/vouchers', 'voucher_scrollView'],
    ['/help-center?urlPath=requests/new&formInfo=x', 'helpCenter_webView'],
    ['/help-center/', 'helpCenter_webView'],
    ['/payment-related-issue', 'paymentRelatedIssue_webView'],
  ])('opens %s on its screen (%s)', async (url, testID) => {
    renderRouter(APP_DIR, { initialUrl: url });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // Nothing answers the order's read here: the page shows its skeleton, then its failure.
  it.each(['/(authenticated)/order/o-1', '/order/o-1'])('opens %s on the order page', async (url) => {
    renderRouter(APP_DIR, { initialUrl: url });
    // Either state will do, since how soon the read fails is not fixed. A query gives null when
    // nothing matches, so the second is tried only if the skeleton is absent.
    await waitFor(() => expect(screen.queryByTestId('orderDetail_loader') ?? screen.queryByTestId('orderDetail_viewFailure')).toBeTruthy());
  });

  it('hands path parameters to the screen', async () => {
    // Every route has its screen now; the code screen shows the number its path carries.
    renderRouter(APP_DIR, { initialUrl: '/signin/otp-form/+6289912345678/whatsapp' });
    expect(await screen.findByText('+6289912345678')).toBeTruthy();
  });

  it('shows the ORDER heading above the order placeholder pages', async () => {
    renderRouter(APP_DIR, { initialUrl: '/order/pickup' });
    expect(await screen.findByText('ORDER')).toBeTruthy();
  });
});

describe('tab bar', () => {
  afterEach(async () => {
    // The i18next instance is shared by the tests, so the language is put back for the next one.
    // The act wrapper lets mounted screens redraw for the change.
    await act(() => i18n.changeLanguage('en'));
  });

  it('shows the four tabs in order, the home tab first', async () => {
    renderRouter(APP_DIR, { initialUrl: '/home' });
    expect(await screen.findByTestId(HOME)).toBeTruthy();
    // The pattern is anchored at both ends, so a longer text that merely contains "Home" is not
    // taken for a tab label.
    const labels = screen.getAllByText(/^(Home|Promo|My Orders|Profile)$/);
    // Matches come back in the order of the rendered tree, so this list also proves the order of
    // the tabs.
    expect(labels.map((label) => label.props.children)).toEqual(['Home', 'Promo', 'My Orders', 'Profile']);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#FA275A' });
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#9E9E9E' });
  });

  it('keeps "Promo" in every language while the other labels follow it', async () => {
    renderRouter(APP_DIR, { initialUrl: '/home' });
    await screen.findByTestId(HOME);
    await act(() => i18n.changeLanguage('id_ID'));
    expect(screen.getByText('Promo')).toBeTruthy();
    // Without this line the test would also pass if the language had not changed at all.
    expect(screen.queryByText('My Orders')).toBeNull();
  });
});
