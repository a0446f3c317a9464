/*
 * Checks five translation tables against the English one, which is the reference for keys, key
 * order, placeholders, markup and a few fixed values. The shared suite runs once per locale and
 * table pair. Most checks filter the keys down to the offending ones and expect an empty list, so
 * a failure names the texts to mend.
 */
import type { TranslationTable } from '@/core/i18n/localeIndex';

import { hasMarkup, placeholdersOf } from '../../test/fakes/translations';
import enJson from '../en.json';
import idJson from '../id_ID.json';
import koJson from '../ko_KR.json';
import thJson from '../th_TH.json';
import zhCnJson from '../zh_CN.json';
import zhHkJson from '../zh_Hant_HK.json';

const en: TranslationTable = enJson;
const tables: [string, TranslationTable][] = [
  ['id_ID', idJson],
  ['ko_KR', koJson],
  ['th_TH', thJson],
  ['zh_CN', zhCnJson],
  ['zh_Hant_HK', zhHkJson],
];

// Texts worded to leave a value out in one language.
const PLACEHOLDERS_MAY_DROP: Record<string, string[]> = {
  ko_KR: ['general.asapWithinUnit'],
  th_TH: ['general.OE004'],
};

/**
 * Expands to nine keys, from paymentInstructions.GoPay.step1 to paymentInstructions.default.step3.
 */
const SHOWN_WITH_BOLD_SPANS = ['GoPay', 'ShopeePay', 'default'].flatMap((entry) =>
  [1, 2, 3].map((n) => `paymentInstructions.${entry}.step${n}`),
);
const FREE_DELIVERY_BANNERS = ['general.addMoreGetFreeDelivery', 'general.freeDeliveryQualified'];
const EXAMPLE_VALUES = [
  'general.referralCodePlaceholder',
  'profileScreen.emailPlaceHolder',
  'userDetailScreen.emailPlaceHolder',
  'orderStatusScreen.emailPlaceHolder',
];

/**
 * Whitespace is stripped so that "color: red" and "color:red" compare equal. A text that doesn't
 * open with such a div yields an empty string.
 */
const bannerStyle = (text: string): string => (text.match(/^<div style="([^"]*)">/)?.[1] ?? '').replace(/\s/g, '');

describe.each(tables)('%s table', (locale, table) => {
  it('holds the English keys in the English order, each with a non-empty text', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    expect(Object.keys(table).filter((key) => typeof table[key] !== 'string' || table[key] === '')).toEqual([]);
  });

  it('uses the placeholders of the English text, by the same names and as often', () => {
    const mayDrop = PLACEHOLDERS_MAY_DROP[locale] ?? [];
    const mismatched = Object.keys(en).filter((key) => {
      // Sorting lets a translation reorder its placeholders, while repeats stay in the list and so
      // must match in number.
      const expected = placeholdersOf(en[key]).sort();
      const actual = placeholdersOf(table[key]).sort();
      // An exempt key may omit English placeholders, but a name English lacks still fails.
      if (mayDrop.includes(key)) return actual.some((name) => !expected.includes(name));
      return actual.join() !== expected.join();
    });
    expect(mismatched).toEqual([]);
  });

  it('carries markup only where English does, and bolds the steps and banners that screens show', () => {
    // One-way check: a translation may have less markup than English, so the required bold spans
    // are tested separately below.
    expect(Object.keys(table).filter((key) => hasMarkup(table[key]) && !hasMarkup(en[key]))).toEqual([]);
    // The s flag lets a bold span run across line breaks.
    expect([...SHOWN_WITH_BOLD_SPANS, ...FREE_DELIVERY_BANNERS].filter((key) => !/<strong>.*<\/strong>/s.test(table[key]))).toEqual([]);
    expect(FREE_DELIVERY_BANNERS.map((key) => bannerStyle(table[key]))).toEqual(FREE_DELIVERY_BANNERS.map((key) => bannerStyle(en[key])));
  });

  it('keeps the example values and the VIP tier name as in English', () => {
    const keys = [...EXAMPLE_VALUES, 'benefits.vip'];
    expect(keys.map((key) => table[key])).toEqual(keys.map((key) => en[key]));
  });
});

it.each(['id_ID', 'ko_KR'])('%s writes the OVO step quotation marks as entities, as English does', (locale) => {
  const table = Object.fromEntries(tables)[locale];
  expect(table['ovoInsScreen.pressIcon'].match(/&quot;/g)).toHaveLength(2);
});
