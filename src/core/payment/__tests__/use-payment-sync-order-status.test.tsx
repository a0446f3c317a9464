/*
 * Tests the hook that follows a payment by fetching its order again and again until the status is
 * final or enough fetches have succeeded. Calling runSync starts the polling, the fake HTTP layer
 * answers, and onFinish reports the end. The limit comes from remote configuration, under a key
 * that belongs to the payment method. Fake timers drive the polling interval while setImmediate
 * stays real, so time has to be moved through the wait helpers for answers to land.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countryAtom } from '@/core/country/atoms';
import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { midtransGoPayPaymentConfig, usePaymentSyncOrderStatus, xenditDanaPaymentConfig } from '@/core/payment';
import { setLocalStorage } from '@/core/storage';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { sentMarketingEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

/**
 * Calling this again changes the answer for later fetches, which lets a test turn a failing order
 * into a pending one midway.
 */
const answerOrder = (paymentStatus: string) =>
  answer('GET', '/orders/o-1', { body: { id: 'o-1', paymentStatus, invoiceNumber: 'INV-1', paymentAmount: 40000 } });
/**
 * Counts requests sent, not answers handled, so it can rise before the hook has reacted to the
 * response.
 */
const fetches = () => sentRequests.filter(({ path }) => path === '/orders/o-1').length;
// Answers of the fake HTTP layer arrive on real macrotasks, so each step lets those run too.
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // This depends on beforeEach leaving setImmediate real; with a faked one the promise would never
  // resolve and the test would hang.
  for (let round = 0; round < 3; round += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

// Steps through `ms` in 1,000-ms ticks, so answers land before the next poll is due.
async function waitLong(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) await wait(1000);
}

function renderSync(countryPaymentConfig = midtransGoPayPaymentConfig) {
  const providers = createTestProviders();
  // The code is lower case on purpose. Method settings are kept under upper-case codes such as ID,
  // so the hook has to convert it to find the limit.
  providers.store.set(countryAtom, { code: 'id', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] });
  const onFinish = jest.fn();
  const view = renderHook(() => usePaymentSyncOrderStatus({ orderId: 'o-1', countryPaymentConfig, onFinish }), { wrapper: providers.wrapper });
  return { ...providers, ...view, onFinish };
}

beforeEach(async () => {
  installFakeHttp(['orders']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // The three exempted functions keep promises and HTTP answers moving while the clock stands
  // still. Faking starts after the awaited storage write, so that write still runs on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  clearRemoteConfigValues();
});

describe('following a payment', () => {
  it('stays idle until runSync, then fetches at once and every 5,000 ms, ending after the second fetch', async () => {
    answerOrder('PENDING');
    const { result, onFinish, unmount } = renderSync();
    // Two full intervals pass without runSync, which rules out a poll that starts on mount.
    await wait(10000);
    expect(fetches()).toBe(0);

    act(() => result.current.runSync());
    await wait(0);
    expect(fetches()).toBe(1);
    // Stopping 1 ms short and then adding that 1 ms pins the interval at exactly 5,000 ms.
    await wait(4999);
    expect(fetches()).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    await wait(1);
    expect(fetches()).toBe(2);
    // The answer lands a moment after the request.
    await wait(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.order).toMatchObject({ paymentStatus: 'PENDING' });

    // Four more intervals pass, so a poll that had merely reported its end without stopping would
    // show up here.
    await wait(20000);
    expect(fetches()).toBe(2);
    unmount();
  });

  it.each([
    ['a limit of 0 as the default 2', 0, 2],
    ['a limit of 1', 1, 1],
    ['a limit of 3', 3, 3],
  ])('reads %s, from the method of the country in upper case', async (_label, limit, expectedFetches) => {
    // The key belongs to DANA, so it takes effect only because the DANA configuration is handed to
    // the hook below.
    setRemoteConfigValues({ sync_payment_status_max_retry_dana: limit });
    answerOrder('PENDING');
    const { result, onFinish } = renderSync(xenditDanaPaymentConfig);
    act(() => result.current.runSync());
    // There is room for six intervals after the first fetch, so the count is set by the limit and
    // not by the time running out.
    await waitLong(30000);
    expect(fetches()).toBe(expectedFetches);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['COMPLETED', 1],
    ['FAILED', 0],
    ['EXPIRED', 0],
    ['CANCELLED', 0],
  ])('ends at once on a final %s, sending payment_success only for a completed one', async (status, successEvents) => {
    answerOrder(status);
    const { result, onFinish } = renderSync();
    act(() => result.current.runSync());
    await wait(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Two more intervals pass without a fetch although the default limit of 2 has not been
    // reached, so it is the final status that ended the polling.
    await waitLong(10000);
    expect(fetches()).toBe(1);
    expect(sentMarketingEvents().filter(([name]) => name === 'payment_success')).toHaveLength(successEvents);
  });

  // The fetches at 0 and 5,000 ms fail and do not count. Those at 10,000 and 15,000 ms succeed, so
  // the fourth request is the second counted one and ends the polling.
  it('does not count a failed fetch and polls on at the interval', async () => {
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    const { result, onFinish } = renderSync();
    act(() => result.current.runSync());
    await waitLong(5000);
    expect(fetches()).toBe(2);
    expect(onFinish).not.toHaveBeenCalled();

    answerOrder('PENDING');
    await waitLong(5000);
    expect(onFinish).not.toHaveBeenCalled();
    await waitLong(5000);
    expect(fetches()).toBe(4);
    await wait(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("while idle, leaves other screens' fetches of the order uncounted", async () => {
    answerOrder('PENDING');
    const { result, onFinish, queryClient } = renderSync();
    for (let round = 0; round < 3; round += 1) {
      await act(() => queryClient.refetchQueries({ queryKey: onlineOrderQueryKey('o-1') }).then(() => undefined));
      // This queryFn answers by itself, so the shared cache entry changes without a request from
      // the hook. Three rounds exceed the default limit of 2, so counting them would end the
      // polling early.
      await act(() => queryClient.fetchQuery({ queryKey: onlineOrderQueryKey('o-1'), queryFn: async () => ({ id: 'o-1', paymentStatus: 'PENDING' }), staleTime: 0 }).then(() => undefined));
    }
    // Each fetch is told apart by its time, which the fake clock holds still otherwise.
    await wait(1000);
    expect(onFinish).not.toHaveBeenCalled();

    // The count is taken relative to this point, since the rounds above may have sent requests of
    // their own.
    const before = fetches();
    act(() => result.current.runSync());
    await wait(10);
    expect(fetches()).toBe(before + 1);
    expect(onFinish).not.toHaveBeenCalled();
    // The fetch at 5,000 ms is the second counted one. Had earlier results counted, onFinish would
    // already have been called after the first.
    await waitLong(5000);
    await wait(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops polling on unmount', async () => {
    answerOrder('PENDING');
    // A limit of 10 leaves plenty of fetches open, so only the unmount can explain why the count
    // stays at 2.
    setRemoteConfigValues({ sync_payment_status_max_retry_gopay: 10 });
    const { result, unmount } = renderSync();
    act(() => result.current.runSync());
    await waitLong(5000);
    expect(fetches()).toBe(2);
    unmount();
    await waitLong(30000);
    expect(fetches()).toBe(2);
  });
});
