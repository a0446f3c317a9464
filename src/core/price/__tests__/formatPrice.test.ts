/*
 * Checks the price text per country and that the currency sign follows is_show_currency at the
 * moment of the call. Each table case formats one amount twice, first with no value set and then
 * with the switch off, so the two results may differ in the sign alone.
 */
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { formatPriceWithCurrency, type Amount } from '@/utils/price';

import { formatPrice } from '..';

const INDONESIA = { code: 'ID' };
const THAILAND = { code: 'TH' };
const SOUTH_KOREA = { code: 'KR' };

// formatPrice sees the values set here through shared state; a switch left off would take the sign
// from the next case's first result.
afterEach(() => clearRemoteConfigValues());

describe('formatPrice', () => {
  // Indonesia rounds to whole units and groups thousands, while Thailand and South Korea keep two
  // decimals ungrouped. For -0.001 a plain toFixed(2) would give '-0.00', so the minus sign has to
  // be dropped.
  it.each<[string, { code: string }, Amount, string, string]>([
    ['Indonesia', INDONESIA, 25000, 'Rp 25,000', '25,000'],
    ['Indonesia, rounded', INDONESIA, 1234567.6, 'Rp 1,234,568', '1,234,568'],
    ['Indonesia, half rounds up', INDONESIA, 999.5, 'Rp 1,000', '1,000'],
    ['Indonesia, no amount', INDONESIA, undefined, 'Rp 0', '0'],
    ['Indonesia, zero', INDONESIA, 0, 'Rp 0', '0'],
    ['Indonesia, numeric text', INDONESIA, '25000', 'Rp 25,000', '25,000'],
    ['Thailand', THAILAND, 65, '฿ 65.00', '65.00'],
    ['Thailand, no separators', THAILAND, 1234.5, '฿ 1234.50', '1234.50'],
    ['Thailand, numeric text', THAILAND, '12.345', '฿ 12.35', '12.35'],
    ['Thailand, a float remainder just below zero', THAILAND, -0.001, '฿ 0.00', '0.00'],
    ['South Korea', SOUTH_KOREA, 5000, '₩ 5000.00', '5000.00'],
  ])('%s', (_, country, amount, withSign, withoutSign) => {
    expect(formatPrice(country, amount)).toBe(withSign);
    setRemoteConfigValues({ is_show_currency: false });
    expect(formatPrice(country, amount)).toBe(withoutSign);
  });

  it('follows the switch at every call, without a restart', () => {
    expect(formatPrice(INDONESIA, 1000)).toBe('Rp 1,000');
    // The switch may also arrive as text, and 'false' must turn it off although a non-empty string
    // is truthy.
    setRemoteConfigValues({ is_show_currency: 'false' });
    expect(formatPrice(INDONESIA, 1000)).toBe('1,000');
    setRemoteConfigValues({ is_show_currency: 'true' });
    expect(formatPrice(INDONESIA, 1000)).toBe('Rp 1,000');
  });

  it('leaves the sign to the callers that always show it', () => {
    setRemoteConfigValues({ is_show_currency: false });
    expect(formatPriceWithCurrency(INDONESIA, 25000)).toBe('Rp 25,000');
  });
});
