/*
 * Checks two things about the analytics helpers: what logEvent hands to the service, and that
 * neither logEvent nor runQuietly lets a failure reach its caller. Parameters pass through as
 * given, except that a whole failure record under `error` is cut down to a short JSON text. Sent
 * events are read back with sentAppEvents as pairs of name and parameters, in sending order.
 */
import * as consoleModule from '@/core/error/console';
import { analyticsService } from '@/libs/analytics';

import { sentAppEvents } from '@test/fakes/analytics';
import { logEvent, runQuietly } from '../utils';

afterEach(() => jest.restoreAllMocks());

describe('logEvent', () => {
  it('sends the name and parameters unchanged, records and absent values included', () => {
    logEvent('update_item_quantity', { product: { productId: 'p1' }, note: undefined });
    logEvent('home_cart_view');
    logEvent('placing_order_error', { paymentMethod: 'GoPay', action: 'pay', error: 'E1' });

    expect(sentAppEvents()).toEqual([
      ['update_item_quantity', { product: { productId: 'p1' }, note: undefined }],
      ['home_cart_view', undefined],
      ['placing_order_error', { paymentMethod: 'GoPay', action: 'pay', error: 'E1' }],
    ]);
  });

  it('sends a failure handed over whole as its status, code and message only', () => {
    // The code and message sit under data.payload, next to headers and errorParams that must not
    // leave the app. The exact comparison below fails if either of those is copied into the text.
    const failure = {
      status: 402,
      headers: { authorization: 'Bearer secret' },
      data: { payload: { errorCode: 'PAY01', message: 'Declined', errorParams: { card: '4000' } } },
    };
    logEvent('placing_order_error', { paymentMethod: 'CreditCard', action: 'pay', error: failure });
    const [[, params]] = sentAppEvents();
    expect(params).toMatchObject({ paymentMethod: 'CreditCard', action: 'pay' });
    expect(JSON.parse(params?.error as string)).toEqual({ status: 402, code: 'PAY01', message: 'Declined' });
  });

  it('keeps a refused event from ending the caller, and logs the failure with its location', () => {
    const consoleError = jest.spyOn(consoleModule, 'consoleError');
    jest.spyOn(analyticsService, 'logEvent').mockImplementationOnce(() => {
      throw new Error('bad name');
    });
    const navigate = jest.fn();
    const onPress = () => {
      logEvent('home_profile_click');
      navigate('/membership');
    };

    expect(onPress).not.toThrow();
    // navigate stands after logEvent in the handler, so this call proves that control came back
    // from the refused send.
    expect(navigate).toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^src\/core\/analytics\/utils > logEvent : /));
  });
});

describe('runQuietly', () => {
  // The first step throws before any promise exists, the second returns a promise that rejects.
  // Catching only on the returned promise would miss the first.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('now');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('later'))],
  ])('resolves when the step %s', async (_case, step) => {
    await expect(runQuietly(step)).resolves.toBeUndefined();
  });

  it('runs the step before it returns, up to the step\'s first wait', () => {
    const sent: string[] = [];
    void runQuietly(async () => {
      sent.push('before');
      await Promise.resolve();
      sent.push('after');
    });
    // An async step runs synchronously up to its first await, so 'before' is already there while
    // 'after' still waits for a microtask.
    expect(sent).toEqual(['before']);
  });
});
