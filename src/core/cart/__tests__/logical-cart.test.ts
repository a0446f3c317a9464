/*
 * Checks what surrounds a cart calculation: the info message picked from its effects, the totals
 * made from the subtotal alone, and the error data made from a failed request. The functions are
 * plain and take their input as arguments, so the cases need no store.
 */
import { getCartMessageBar, getDefaultLogicalCartError, getLocalLogicalCart, toLogicalCartErrorData } from '../logical-cart';
import type { ILogicalCartEffect } from '../types';

const info = (value: string): ILogicalCartEffect => ({
  effectType: 'customEffect',
  props: { payload: { effectType: 'showInfoMessage', value, icon: 'i.png' } },
});
/**
 * Two near misses: this effect has the right inner type under the wrong outer one, and the next
 * has the right outer type with the wrong inner one. Both levels have to match for a message to
 * count.
 */
const discount: ILogicalCartEffect = { effectType: 'discount', props: { payload: { effectType: 'showInfoMessage', value: 'no' } } };
const otherCustom: ILogicalCartEffect = { effectType: 'customEffect', props: { payload: { effectType: 'showBanner', value: 'no' } } };

describe('getCartMessageBar', () => {
  // With several info messages the last one wins. A calculation that is missing or has no effects
  // gives undefined.
  it.each([
    ['no calculation', undefined, undefined],
    ['no effects', {}, undefined],
    ['only discounts and other custom effects', { effects: [discount, otherCustom] }, undefined],
    ['one info message among others', { effects: [discount, info('Free delivery above 100k')] }, 'Free delivery above 100k'],
    ['two info messages', { effects: [info('first'), otherCustom, info('second')] }, 'second'],
  ])('with %s gives %p', (_label, logicalCart, text) => {
    expect(getCartMessageBar(logicalCart)?.payload?.value).toBe(text);
  });

  it('hands out a copy, so the stored calculation stays as it came', () => {
    const logicalCart = { effects: [info('kept')] };
    const props = getCartMessageBar(logicalCart)!;
    props.payload!.value = 'changed';
    expect(logicalCart.effects[0].props?.payload?.value).toBe('kept');
  });
});

describe('getLocalLogicalCart', () => {
  // The subtotal is also the amount to pay, and a missing one counts as 0.
  it.each([
    [45, { subTotal: 45, paymentAmount: 45 }],
    [undefined, { subTotal: 0, paymentAmount: 0 }],
  ])('for subtotal %p shows %p', (subTotal, expected) => {
    expect(getLocalLogicalCart(subTotal)).toEqual(expected);
  });
});

describe('toLogicalCartErrorData', () => {
  const fallback = getDefaultLogicalCartError('help@yelbo.test');

  it('names the support address at the end of the default message', () => {
    expect(fallback).toEqual({
      errorCode: 'UE000',
      message:
        'Something wrong happened, please check your connection if you are online. If problem persist contact help@yelbo.test',
    });
  });

  // Error data is taken from data.payload and nowhere else, so a code directly in data still ends
  // in the default. Three fields are copied and extra ones dropped. A thrown TypeError has no data
  // at all and must not cause a second failure.
  it.each([
    [
      'a payload',
      { status: 400, data: { payload: { errorCode: 'CRT005', errorParams: { storeName: 'Kemang' }, message: 'Retry', extra: 1 } } },
      { errorCode: 'CRT005', errorParams: { storeName: 'Kemang' }, message: 'Retry' },
    ],
    ['a code in data without a payload', { status: 400, data: { errorCode: 'CRT003', message: 'gone' } }, 'default'],
    ['a bare 500', { status: 500, data: null }, 'default'],
    ['no reply at all', new TypeError('Network request failed'), 'default'],
  ])('copies %s', (_label, failure, expected) => {
    expect(toLogicalCartErrorData(failure)).toEqual(expected === 'default' ? getDefaultLogicalCartError() : expected);
  });
});
