/*
 * Checks how an error record from the server becomes the titles, messages and button labels of an
 * exception dialog. formatErrorData prepares the parameters, resolveErrorTitle picks the title,
 * and buildExceptionTexts gives the whole set of texts along with the flags for retrying or
 * regenerating the cart. The real translations are used, so the expected values are the English
 * texts themselves and change with them.
 */
import i18n from '@/core/i18n';

import { buildExceptionTexts, formatErrorData, resolveErrorTitle, type Translate } from '../exceptions/exception-content';

/**
 * Narrows the library's translate function to the signature the functions under test expect.
 */
const t: Translate = (key, params) => i18n.t(key, params);

describe('formatErrorData', () => {
  it('writes instants as "MM-DD-YYYY, HH:mm" in the device zone and names the pickup weekday', () => {
    // A Wednesday, local time.
    const pickup = new Date(2026, 11, 30, 14, 5).toISOString();
    const open = new Date(2026, 11, 30, 7, 0);
    // Instants are accepted as ISO text and as Date objects. The empty closing time is kept as it
    // is instead of being formatted as a date, and unknown fields pass through.
    expect(formatErrorData({ pickupTime: pickup, storeOpenTime: open, storeCloseTime: '', other: 'kept' })).toEqual({
      pickupTime: '12-30-2026, 14:05',
      dayName: 'wednesday',
      storeOpenTime: '12-30-2026, 07:00',
      storeCloseTime: '',
      other: 'kept',
    });
  });

  // The two spellings feed one value: 30 is copied over only when maxQtyDelivery is not given,
  // otherwise the given 12 stays.
  it.each([
    ['fills maxQtyDelivery from maximumQtyDelivery', { maximumQtyDelivery: 30 }, 30],
    ['lets a given maxQtyDelivery win', { maximumQtyDelivery: 30, maxQtyDelivery: 12 }, 12],
    ['keeps maxQtyDelivery alone', { maxQtyDelivery: 12 }, 12],
  ])('%s', (_label, params, expected) => {
    expect(formatErrorData(params).maxQtyDelivery).toBe(expected);
  });

  it('lists unavailable items one per line, trimmed, between line breaks', () => {
    expect(formatErrorData({ unavailableItems: ['  Aren Latte ', 'Croissant'] }).unavailableItemsLabel).toBe(
      '\n- Aren Latte\n- Croissant\n',
    );
    // An empty list leaves the label out altogether, so no stray line breaks are produced.
    expect(formatErrorData({ unavailableItems: [] })).not.toHaveProperty('unavailableItemsLabel');
  });

  it('gives an empty record for no params', () => {
    expect(formatErrorData(undefined)).toEqual({});
  });
});

describe('resolveErrorTitle', () => {
  // The hide flag is decisive even for a code with a title text; next comes the text of the code,
  // then the record's own title, and finally an empty text.
  it.each([
    ['the title text of the code', { errorCode: 'OE001' }, 'THIS STORE IS CLOSED'],
    ['nothing when the record hides its title', { errorCode: 'OE001', isHideTitle: true }, ''],
    ['the record title for a code without a title text', { errorCode: 'OE999', title: 'Issue placing order' }, 'Issue placing order'],
    ['nothing without either', { errorCode: 'OE999' }, ''],
    ['the record title without a code', { title: 'Oops' }, 'Oops'],
  ])('gives %s', (_label, record, expected) => {
    expect(resolveErrorTitle(t, record)).toBe(expected);
  });
});

describe('buildExceptionTexts', () => {
  // In these rows a cart is regenerated only where a retry is offered too, while CRT005 and UE000
  // retry without regenerating. OE013 alone brings its own confirm action.
  it.each([
    // code, action, confirm, retry, regenerate, own confirm
    ['OE001', 'CHANGE STORE', 'OK', false, false, false],
    ['OE002', 'CHANGE STORE', 'OK', false, false, false],
    ['OE013', '', 'CONTACT US', false, false, true],
    ['CRT003', '', 'Retry', true, true, false],
    ['CRT013', '', 'Retry', true, true, false],
    ['CRT005', '', 'Retry', true, false, false],
    ['UE000', '', 'Retry', true, false, false],
    ['OE004', '', 'OK', false, false, false],
    ['EPDG005', '', 'OK', false, false, false],
  ])('%s: action %p, confirm %p', (code, action, confirm, retry, regenerate, ownConfirm) => {
    const texts = buildExceptionTexts(t, { errorCode: code });
    // Compares just the listed fields, so the texts are free to carry others.
    expect(texts).toMatchObject({
      actionLabel: action,
      confirmLabel: confirm,
      isRequireRetryLogicalCart: retry,
      isRegenerateCart: regenerate,
      hasOwnConfirm: ownConfirm,
      isPromoException: false,
    });
  });

  it('titles and texts a cart error from its keys, with the code in brackets', () => {
    // The code has a text of its own, so "server text" is not used. errorText leaves the code out;
    // errorMessage appends it in brackets.
    expect(buildExceptionTexts(t, { errorCode: 'CRT005', message: 'server text' })).toMatchObject({
      errorTitle: 'ISSUE LOADING YOUR CART',
      errorText: 'We hit a glitch generating your cart. Please try again or contact Help Desk if the problem persists',
      errorMessage: 'We hit a glitch generating your cart. Please try again or contact Help Desk if the problem persists [CRT005]',
    });
  });

  it('fills the texts from the formatted params', () => {
    const pickupTime = new Date(2026, 11, 30, 9, 30).toISOString();
    // The raw ISO time goes in, so buildExceptionTexts has to format the params itself before
    // filling the text.
    expect(buildExceptionTexts(t, { errorCode: 'OE004', errorParams: { pickupTime } }).errorMessage).toBe(
      'Unfortunately, your selected pickup time (12-30-2026, 09:30) has passed. Please select a new pickup time. [OE004]',
    );
    expect(buildExceptionTexts(t, { errorCode: 'OE013', errorParams: { maximumQtyDelivery: 30 } }).errorTitle).toBe(
      'PLEASE ALLOW US 48 HOURS NOTICE TO PREPARE ORDERS LARGER THAN 30 ITEMS.',
    );
  });

  // The code is appended with a space in front, which is why a record without any message gives "
  // [OE999]". The code may also arrive as exceptionCode.
  it.each([
    ['the server message for a code without a text', { errorCode: 'OE999', message: 'Try later' }, 'Try later [OE999]'],
    ['only the bracketed code with neither', { errorCode: 'OE999' }, ' [OE999]'],
    ['the message alone without a code', { message: 'Something failed' }, 'Something failed'],
    ['the message under exceptionCode', { exceptionCode: 'OE999', message: 'Try later' }, 'Try later [OE999]'],
  ])('shows %s', (_label, record, expected) => {
    expect(buildExceptionTexts(t, record).errorMessage).toBe(expected);
  });

  it('gives a promotion code its own texts and the server message', () => {
    // The server message goes through with its markup intact, so whoever displays it has to deal
    // with the tags. The lower-case "l" in promotionActionlabel is part of the property name.
    expect(buildExceptionTexts(t, { errorCode: 'SER002', message: 'Voucher <b>expired</b>' })).toMatchObject({
      isPromoException: true,
      isRequireRetryLogicalCart: false,
      promotionErrorTitle: 'PROMO NOT APPLICABLE',
      promotionErrorSubtitle: 'The coupon code you entered is expired.',
      promotionActionlabel: 'Order without voucher',
      promotionConfirmLabel: 'See other vouchers',
      errorMessage: 'Voucher <b>expired</b> [SER002]',
    });
  });

  it('takes inherited names for no code family', () => {
    // Every plain object inherits a "constructor" property, so a bare lookup by code would find a
    // function and take it for a match.
    expect(buildExceptionTexts(t, { errorCode: 'constructor' })).toMatchObject({ isPromoException: false, isRequireRetryLogicalCart: false });
  });
});
