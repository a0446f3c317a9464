/*
 * Guards the names used for tracking: events, event sources, providers, stored events and screens.
 * The larger enums are tested by rule, each value being its member name in lower case, with the
 * deviations listed explicitly so that a new one fails. Other checks compare tables with each
 * other, because some strings must agree between them and one must differ. The last group covers
 * SCREEN_NAME, where several keys may share a name and writing must throw.
 */
import {
  ACTION_BUTTON_CHECKOUT_SKIP_WAITING,
  ACTION_CHECKOUT_START_LOAD,
  EVENT_STORAGE,
  EVENT_STORAGE_PURCHASE,
  ORDER_CONFIRMATION_SCREEN,
  SCREEN_NAME,
} from '../constantsIndex';
import { EEventStorage, ErrorStatus, EventName, EventSource, TrackingProviders } from '../enumsIndex';

// Members whose values do not follow the lower-case rule, as the analytics service knows them.
const EVENT_NAME_EXCEPTIONS: Record<string, string> = {
  FINALIZE_CART_SESSION_REQUEST: 'finalize_session_request',
  FINALIZE_CART_SESSION_REQUEST_ERROR: 'finalize_session_request_error',
  FINALIZE_CART_SESSION_REQUEST_SUCCESS: 'finalize_session_request_success',
  WEBVIEW_STATE_CHANGE: 'webview_state_chage',
};

describe('EventName', () => {
  const members = Object.entries(EventName);

  it('has 119 members with distinct values', () => {
    expect(members).toHaveLength(119);
    // Two members with one value would be indistinguishable once sent, so the set of values must
    // be as large as the member list.
    expect(new Set(Object.values(EventName)).size).toBe(119);
  });

  it('values each member as its name in lower case, apart from four', () => {
    // The exception table is consulted first and the lower-case rule is the fallback.
    // FINALIZE_CART_SESSION_REQUEST must thus be 'finalize_session_request', without 'cart', and
    // respelling an excepted value to fit the rule fails too.
    const offRule = members.filter(([name, value]) => value !== (EVENT_NAME_EXCEPTIONS[name] ?? name.toLowerCase()));

    expect(offRule).toEqual([]);
  });

  it.each([
    ['VIEW_PAGE', 'view_page'],
    ['UPDATE_ITEM_QUANTITY', 'update_item_quantity'],
    ['CLICK_PAY_NOW', 'click_pay_now'],
    ['CLICK_BACK_BUTTON', 'click_back_button'],
    ['OPEN_PAYMENT_APP', 'open_payment_app'],
    ['WALLET_LINKING', 'wallet_linking'],
    ['WALLET_UNLINKING', 'wallet_unlinking'],
    ['BACK_TO_ZODAD', 'back_to_zodad'],
    ['FINALIZE_CART_SESSION', 'finalize_cart_session'],
  ])('sends %s as %p', (name, value) => {
    expect(EventName[name as keyof typeof EventName]).toBe(value);
  });

  it('builds failure names that match the members where they exist', () => {
    // Appending '_error' to 'click_pay_now' gives exactly the declared member's value.
    // BACK_TO_ZODAD has no such counterpart, so its failure name exists only as a built string.
    expect(`${EventName.CLICK_PAY_NOW}_error`).toBe(EventName.CLICK_PAY_NOW_ERROR);
    expect(Object.values(EventName)).not.toContain(`${EventName.BACK_TO_ZODAD}_error`);
  });
});

describe('EventSource', () => {
  it('has 14 members valued as their lower-case names, except the open-app source', () => {
    // No exception table here: the deviating pairs are collected and compared whole, which pins
    // both the one odd member and its value.
    const offRule = Object.entries(EventSource).filter(([name, value]) => value !== name.toLowerCase());

    expect(Object.keys(EventSource)).toHaveLength(14);
    expect(offRule).toEqual([['OPEN_PAYMENT_APP', 'open_app_payment']]);
  });

  // The const assertion keeps the two names as literal types, so each can index both enums without
  // a cast.
  it.each(['HANDLE_DEEPLINK', 'HANDLE_RESUME_FROM_BACKGROUND'] as const)('shares the value of %s with EventName', (name) => {
    expect(EventSource[name]).toBe(EventName[name]);
  });

  it('differs from EventName on OPEN_PAYMENT_APP', () => {
    // The words are swapped: the source is 'open_app_payment', the event 'open_payment_app'. Using
    // one enum for the other would change the string.
    expect(EventSource.OPEN_PAYMENT_APP).not.toBe(EventName.OPEN_PAYMENT_APP);
  });
});

describe('small tracking enums and names', () => {
  it.each([
    ['ErrorStatus', ErrorStatus, { FE_ERROR: 'fe_error' }],
    ['TrackingProviders', TrackingProviders, { DATADOG: 'datadog', FIREBASE: 'firebase' }],
    ['EEventStorage', EEventStorage, { PURCHASE: 'purchase' }],
  ])('%s holds its members and is frozen', (_, enumObject, expected) => {
    // The spread takes a plain copy of the members, and toEqual then rejects a surplus member as
    // well as a missing one.
    expect({ ...enumObject }).toEqual(expected);
    expect(Object.isFrozen(enumObject)).toBe(true);
  });

  it('stores purchases under one name in both places', () => {
    expect(EVENT_STORAGE_PURCHASE).toBe(EEventStorage.PURCHASE);
    expect(EVENT_STORAGE).toBe('events_storage');
  });

  it.each([
    [ACTION_CHECKOUT_START_LOAD, 'CheckoutStartLoad'],
    [ACTION_BUTTON_CHECKOUT_SKIP_WAITING, 'ButtonCheckoutSkipWaiting'],
    [ORDER_CONFIRMATION_SCREEN, 'Order Confirmation Modal'],
  ])('names %p', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('SCREEN_NAME', () => {
  it('maps 21 screens, two pairs of them to one name', () => {
    expect(Object.keys(SCREEN_NAME)).toHaveLength(21);
    // Because two keys give the same text, a screen name cannot be traced back to a single key.
    expect([SCREEN_NAME.DeliveryAddress, SCREEN_NAME.SavedAddress]).toEqual(['Saved Address', 'Saved Address']);
    expect([SCREEN_NAME.HelpCenter, SCREEN_NAME.OrderHelp]).toEqual(['Help Screen', 'Help Screen']);
  });

  it('cannot be changed by a reader', () => {
    // Object.assign throws when it cannot write a property, even outside strict mode, so a frozen
    // table gives a TypeError. It also avoids the compile error that a direct assignment to a
    // read-only property would raise.
    expect(() => Object.assign(SCREEN_NAME, { Checkout: 'Cart' })).toThrow(TypeError);
  });
});
