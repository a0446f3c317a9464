/*
 * Runs the hook against fake HTTP replies and checks both what its two calls give back and which
 * analytics events they send. Each test sets its answer first, then renders, then makes the call
 * inside act. The events are read last, from the mock dispatch handed in through the tracking
 * context.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { useMyVoucher } from '@/core/voucher';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { walletVoucher } from '@test/fixtures/voucher';

// Jest hoists this above the imports, so the modules under test load the fake; it has just these
// two exports.
jest.mock('expo-router', () => ({ usePathname: () => '/vouchers', useFocusEffect: () => undefined }));

function renderMyVoucher() {
  const dispatch = jest.fn();
  const providers = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
  );
  const { result } = renderHook(() => useMyVoucher(), { wrapper });
  // Maps the calls made so far, so it has to be called after the action it examines.
  const events = () => dispatch.mock.calls.map(([event]) => event as { eventName: string; data?: unknown; errorObject?: string });
  return { result, events };
}

beforeEach(() => {
  installFakeHttp(['loyaltyPoint', 'my-voucher']);
  signInFake('jwt-1');
});

describe('useMyVoucher', () => {
  it('reports a validation and its answer', async () => {
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { body: { payload: [{ couponCode: 'HEMAT10K' }] } });
    const { result, events } = renderMyVoucher();

    await act(() => result.current.validateVoucher('HEMAT10K'));

    expect(events().map(({ eventName, data }) => [eventName, data])).toEqual([
      ['validate_voucher', { couponCode: 'HEMAT10K' }],
      ['validate_voucher_success', { successFrom: 'validate_voucher', vouchers: [{ couponCode: 'HEMAT10K' }] }],
    ]);
  });

  it('reports a refused validation as a front-end error and rejects', async () => {
    answer('POST', '/loyaltyPoint/promotion/validate-voucher', { status: 400, body: { payload: { errorCode: 'PE001' } } });
    const { result, events } = renderMyVoucher();

    // The assertion is handed to act as its promise, so act waits for the rejection. The text
    // matched is the location that the mutation passes to generateError.
    await act(() => expect(result.current.validateVoucher('NOPE')).rejects.toThrow(/mutationValidateVoucher/));

    const [, failed] = events();
    expect(failed).toMatchObject({ eventName: 'validate_voucher_error', data: { errorFrom: 'validate_voucher' } });
    // The HTTP status was 400, yet the event carries the fixed front-end status.
    expect(JSON.parse(failed.errorObject ?? '{}')).toMatchObject({ status: 'fe_error' });
  });

  it('resolves a verification with the vouchers found, reported under the validation names', async () => {
    answer('POST', '/my-voucher/verify', { body: { data: [walletVoucher()] } });
    const { result, events } = renderMyVoucher();

    let found: unknown;
    await act(async () => {
      found = await result.current.verifyVoucher('HEMAT10');
    });

    // The caller gets the bare list, taken out of the reply's data; validUntil may be any string.
    expect(found).toEqual([walletVoucher({ validUntil: expect.any(String) })]);
    expect(events().map(({ eventName }) => eventName)).toEqual(['validate_voucher', 'validate_voucher_success']);
  });
});
