/*
 * Checks that state keys equal their own names, are offered by the package entry and stay apart
 * from the query-cache keys. The last tests fix single names whose loss or correction would
 * otherwise go unnoticed.
 */
import * as constantsIndex from '../constantsIndex';
import * as queryKeys from '../constants/queryKeys';
import * as stateKeys from '../constants/stateKeys';

const entry: Record<string, unknown> = constantsIndex;

describe('state keys', () => {
  const keys = Object.entries(stateKeys);

  it('holds 155 keys, each equal to its own name', () => {
    expect(keys).toHaveLength(155);
    expect(keys.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('offers every key through the entry', () => {
    expect(keys.filter(([name, value]) => entry[name] !== value)).toEqual([]);
  });

  it('shares no text with the query-cache keys', () => {
    // Typed as a set of plain strings so that a state key, which has a different literal type, can
    // be passed to has.
    const queryTexts = new Set<string>(Object.values(queryKeys));

    expect(keys.filter(([, value]) => queryTexts.has(value))).toEqual([]);
  });

  it('keeps the persisted key texts', () => {
    expect(entry.VOUCHER_APPLIED).toBe('VOUCHER_APPLIED');
    expect(entry.IS_LOGGED_IN).toBe('IS_LOGGED_IN');
    expect(entry.CURRENT_LOCATION).toBe('CURRENT_LOCATION');
  });

  it('names its selectors as written, one of them "SELECTER"', () => {
    const selectors = keys.map(([name]) => name).filter((name) => /_SELECT(O|E)R$/.test(name));

    expect(selectors).toHaveLength(25);
    expect(selectors.filter((name) => name.endsWith('_SELECTER'))).toEqual(['PROCESS_PAYMENT_NOW_SELECTER']);
  });

  it('has the packaging pair, not the single packaging key', () => {
    expect(entry.CHARGE_FOR_PACKAGING_ATOM).toBe('CHARGE_FOR_PACKAGING_ATOM');
    expect(entry.CURRENT_CHARGE_FOR_PACKAGING_SELECTOR).toBe('CURRENT_CHARGE_FOR_PACKAGING_SELECTOR');
    expect(entry.CHARGE_FOR_PACKAGING).toBeUndefined();
  });
});
