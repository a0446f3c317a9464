/*
 * Tests how the checkout remembers a failure. The table covers the two helpers that say whether a
 * record counts as an error and which code it gives; the second test drives the hook that holds
 * the record and the exceeded cart line side by side.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestProviders } from '@test/fakes/providers';
import { cartLine } from '@test/fixtures/cart';
import { getCheckoutErrorCode, hasCheckoutError, useCheckoutExceptionAtom } from '../exception-atoms';

describe('checkout exception record', () => {
  // One field with a value is enough to count as an error, even a message without a code. When
  // both codes are set, errorCode wins: CRT005 comes out, not OE001.
  it.each([
    ['no record', undefined, false, undefined],
    ['an empty record', {}, false, undefined],
    ['a record of undefined fields', { errorCode: undefined }, false, undefined],
    ['a record with only a message', { message: 'Store closed' }, true, undefined],
    ['an error code', { errorCode: 'CRT005', exceptionCode: 'OE001' }, true, 'CRT005'],
    ['an exception code alone', { exceptionCode: 'OE001' }, true, 'OE001'],
  ])('%s: shown %p, code %p', (_label, record, shown, code) => {
    expect(hasCheckoutError(record)).toBe(shown);
    expect(getCheckoutErrorCode(record)).toBe(code);
  });

  it('keeps the last of two records and clears the record and the exceeded line apart', () => {
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useCheckoutExceptionAtom(), { wrapper });
    const line = cartLine();

    act(() => {
      result.current.setErrorData({ errorCode: 'CRT005' });
      result.current.setErrorData({ errorCode: 'OE001', message: 'closed' });
      result.current.setExceededProduct(line);
    });
    // Read from result.current again after each act, since a render replaces that object.
    expect(result.current.errorData).toEqual({ errorCode: 'OE001', message: 'closed' });
    // toBe asks for the very same object, so the line has to be kept as given, not copied.
    expect(result.current.exceededProduct).toBe(line);

    act(() => result.current.clearErrorData());
    expect(result.current.errorData).toBeUndefined();
    expect(result.current.exceededProduct).toBe(line);

    act(() => result.current.clearExceededProduct());
    expect(result.current.exceededProduct).toBeUndefined();
  });
});
