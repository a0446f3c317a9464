/*
 * Checks how a customer record becomes a marketing profile, which service calls the identity hook
 * makes and in what order, and what the payment and custom events carry. Calls are read back
 * through getMarketingCalls and events through sentMarketingEvents. The hook runs under a jotai
 * Provider, so a test can set the language from outside. The failure cases make a service method
 * throw and expect the caller to carry on.
 */
import { renderHook } from '@testing-library/react-native';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { languageAtom } from '@/core/language/atoms';
import { getMarketingCalls, marketingService } from '@/libs/marketing';

import { sentMarketingEvents } from '@test/fakes/analytics';
import { logCustomEventNetcore, logPaymentInitiated, logPaymentSucceeded, logPointRedeemed } from '../marketing-events';
import { buildMarketingProfile, useNetcoreUserIdentity, type IMarketingUser } from '../marketing-identity';

const customer: IMarketingUser = {
  sub: 'sub-1',
  first_name: 'Dewi',
  last_name: 'Lestari',
  name: 'Dewi Lestari',
  email: 'dewi@example.com',
  phone_number: '+6281234567890',
};

/**
 * A test that passes its own store can write atoms after the render. The default is evaluated on
 * each call, so renders without an argument get a fresh store and share no language.
 */
function renderIdentity(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useNetcoreUserIdentity(), { wrapper });
}

afterEach(() => jest.restoreAllMocks());

describe('buildMarketingProfile', () => {
  it('sends the number without its "+" and the app language', () => {
    // The customer's sub goes out twice, as `sub` and as `id`, and '+6281234567890' becomes
    // '6281234567890' under `mobile`.
    expect(buildMarketingProfile(customer, 'id_ID')).toEqual({
      sub: 'sub-1',
      id: 'sub-1',
      first_name: 'Dewi',
      last_name: 'Lestari',
      name: 'Dewi Lestari',
      email: 'dewi@example.com',
      mobile: '6281234567890',
      app_language: 'id_ID',
    });
  });

  it('copies the version and country only when the record carries them, and defaults the language', () => {
    const profile = buildMarketingProfile({ sub: 's', app_registered_country: 'Indonesia', appVersionCode: '321' });
    expect(profile).toMatchObject({ app_registered_country: 'Indonesia', appVersionCode: '321', app_language: 'en' });
    // toHaveProperty also finds a key that holds undefined, so an absent field must be left out of
    // the profile altogether, not set to undefined.
    expect(profile).not.toHaveProperty('appVersionName');
    expect(profile).not.toHaveProperty('mobile');
  });
});

describe('useNetcoreUserIdentity', () => {
  it('logs in and profiles the customer with the language current at the call', () => {
    const store = createStore();
    const { result } = renderIdentity(store);
    // The language changes after the first render, so a value captured at that render would be
    // stale. The profile must carry th_TH.
    store.set(languageAtom, LIST_AVAILABLE_LANG.th_TH);

    result.current.setUserProfile(customer);

    // The order is part of the check: login with the customer's sub comes first, then the profile
    // update.
    expect(getMarketingCalls()).toEqual([
      { method: 'login', id: 'sub-1' },
      { method: 'updateUserProfile', profile: expect.objectContaining({ id: 'sub-1', app_language: 'th_TH' }) },
    ]);
  });

  it('sets the identity only for a non-empty id', () => {
    const { result } = renderIdentity();
    result.current.initiateUserIdentity('');
    result.current.initiateUserIdentity(undefined);
    result.current.initiateUserIdentity('sub-1');
    // The single recorded call shows that neither the empty text nor undefined reached the
    // service.
    expect(getMarketingCalls()).toEqual([{ method: 'setUserIdentity', id: 'sub-1' }]);
  });

  it('logs out with the identity cleared, and sends a language change as a small profile', () => {
    const { result } = renderIdentity();
    result.current.setUserAppLanguage('sub-1', 'zh_CN');
    result.current.logoutNetcore();
    // A language change logs in with the id again before it sends the profile, and that profile
    // holds the id and language only, so no name or contact is sent along.
    expect(getMarketingCalls()).toEqual([
      { method: 'login', id: 'sub-1' },
      { method: 'updateUserProfile', profile: { id: 'sub-1', app_language: 'zh_CN' } },
      { method: 'logoutAndClearUserIdentity', clearIdentity: true },
    ]);
  });

  it('keeps the same operations across renders', () => {
    const { result, rerender } = renderIdentity();
    const first = result.current;
    rerender({});
    // toBe compares identity, so the hook must return the very same object. Callers can then list
    // it as an effect dependency without the effect running again on each render.
    expect(result.current).toBe(first);
  });

  it('never throws into sign-in, registration or sign-out when the service fails', () => {
    // The mock throws on each call, not just once, because both setUserProfile and
    // setUserAppLanguage go through login.
    jest.spyOn(marketingService, 'login').mockImplementation(() => {
      throw new Error('sdk down');
    });
    jest.spyOn(marketingService, 'logoutAndClearUserIdentity').mockImplementation(() => {
      throw new Error('sdk down');
    });
    const { result } = renderIdentity();
    expect(() => {
      result.current.setUserProfile(customer);
      result.current.setUserAppLanguage('sub-1', 'en');
      result.current.logoutNetcore();
    }).not.toThrow();
  });
});

describe('marketing events', () => {
  const order = { id: 'o-1', invoiceNumber: 'INV-1', paymentAmount: 75000, storeMeta: { storeName: 'Senayan' } };
  // The expected flat form of `order`: id becomes order_id, and storeMeta.storeName moves up to
  // store_name. Both payment events share it.
  const payload = { order_id: 'o-1', invoice_number: 'INV-1', payment_amount: 75000, store_name: 'Senayan' };

  it('send the payment events with the order\'s identity, amount and store only', async () => {
    // A payload made by spreading the order would carry cardToken along and fail the exact
    // comparison, so the fields have to be picked one by one.
    const withCredentials = { ...order, cardToken: 'tok-secret' };
    await logPaymentInitiated(withCredentials);
    await logPaymentSucceeded(order);
    expect(sentMarketingEvents()).toEqual([
      ['payment_initiated', payload],
      ['payment_success', payload],
    ]);
  });

  it('send points redemption and custom events as given', () => {
    logPointRedeemed();
    logCustomEventNetcore('view_menu_page');
    logCustomEventNetcore('signed_up', { name: 'Dewi Lestari' });
    expect(sentMarketingEvents()).toEqual([
      ['point_redeemed', undefined],
      ['view_menu_page', undefined],
      ['signed_up', { name: 'Dewi Lestari' }],
    ]);
  });

  it('swallow a failing service', async () => {
    jest.spyOn(marketingService, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => logCustomEventNetcore('view_menu_page')).not.toThrow();
    expect(() => logPointRedeemed()).not.toThrow();
    // The two calls above are checked for a synchronous throw. This one returns a promise, where a
    // failure would show as a rejection, so it has to be awaited.
    await expect(logPaymentSucceeded(order)).resolves.toBeUndefined();
  });
});
