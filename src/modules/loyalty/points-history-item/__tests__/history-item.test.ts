/*
 * Checks the texts and the order path of a points entry against the app's own translations, which
 * the i18n import loads. Many cases are fallbacks or edges: missing points, an unknown name, no
 * name and an order id with a slash.
 */
import '@/core/i18n';

import i18n from 'i18next';

import { entryLabel, formatEntryPoints, formatPointEntryDate, orderDetailPath } from '..';

describe('points entry texts', () => {
  // The redeemed text keeps its leading space, so 1500 gives a space and then 1,500.
  it.each([
    ['earned', false, 1500, '+ 1,500'],
    ['redeemed, without a sign', true, 1500, ' 1,500'],
    ['missing points', undefined, undefined, '+ 0'],
  ])('points of an %s entry', (_, isRedeemed, points, text) => {
    expect(formatEntryPoints(isRedeemed, points)).toBe(text);
  });

  it.each([
    ['a name the tables hold', 'orderPlaced', 'Order placed'],
    ['a name they lack, shown raw', 'earnedFromOrder', 'earnedFromOrder'],
    ['no name', undefined, ''],
  ])('label of %s', (_, name, label) => {
    expect(entryLabel(name, i18n.t.bind(i18n))).toBe(label);
  });

  it('writes the date with English months and the 12-hour clock whatever the language', async () => {
    await i18n.changeLanguage('th_TH');
    // Local times: the entry shows in the device's zone.
    expect(formatPointEntryDate(new Date(2024, 11, 5, 14, 30).toISOString())).toBe('05 Dec, 02:30 pm');
    // Puts the language back, because the i18n instance is shared by the tests here.
    await i18n.changeLanguage('en');
    // The second argument takes the place of now, so a missing date still gives a fixed text.
    expect(formatPointEntryDate(undefined, new Date(2024, 0, 9, 8, 5))).toBe('09 Jan, 08:05 am');
  });

  it.each([
    ['an offline order', 'off-1', true, '/(authenticated)/order/off-1?isOfflineOrder=true'],
    ['an online order', 'ord-1', false, '/(authenticated)/order/ord-1?isOfflineOrder='],
    ['an id with a slash, kept one segment', 'a/b', undefined, '/(authenticated)/order/a%2Fb?isOfflineOrder='],
  ])('opens %s', (_, id, offline, path) => {
    expect(orderDetailPath(id, offline)).toBe(path);
  });
});
