/*
 * Pins three language tables: the languages on offer, the fragments that turn a device locale into
 * a language key, and the content locale for each key. The fragment table is tested both as data
 * and through languageOf, since its order decides which fragment wins.
 */
import { LIST_AVAILABLE_LANG, PARSER_APP_LANG } from '../constantsIndex';
import { enumValueByName } from '../enumOps';
import { ELanguage } from '../enumsIndex';

// Flags are pairs of regional-indicator symbols: U+1F1E6 stands for "A".
const flagOf = (regionCode: string) =>
  String.fromCodePoint(...Array.from(regionCode, (letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

// The locale walk the app applies to this table: first fragment found in the lower-cased locale.
const languageOf = (locale: string) =>
  Object.entries(PARSER_APP_LANG).find(([fragment]) => locale.toLowerCase().includes(fragment))?.[1];

describe('LIST_AVAILABLE_LANG', () => {
  it.each([
    ['en', 'EN', 'English', 'US'],
    ['id_ID', 'ID', 'Bahasa Indonesia', 'ID'],
    ['th_TH', 'TH', 'Thai', 'TH'],
    ['zh_CN', 'CN', 'Simplified Chinese (简体中文)', 'CN'],
    ['zh_Hant_HK', 'HK', 'Traditional Chinese Hong Kong (繁體中文 - 香港)', 'HK'],
    ['ko_KR', 'KR', 'Korean (한국어)', 'KR'],
  ])('%s is %s, "%s", with the %s flag', (key, code, label, region) => {
    // flagOf('US') adds 20 and 18 to U+1F1E6, giving U+1F1FA and U+1F1F8. The region is a column
    // of its own because English has the code EN but the US flag.
    expect(LIST_AVAILABLE_LANG[key as keyof typeof LIST_AVAILABLE_LANG]).toEqual({ key, code, label, emoji: flagOf(region) });
  });

  it('lists six languages, English first and Korean last, and no Japanese', () => {
    expect(Object.keys(LIST_AVAILABLE_LANG)).toEqual(['en', 'id_ID', 'th_TH', 'zh_CN', 'zh_Hant_HK', 'ko_KR']);
  });
});

describe('PARSER_APP_LANG', () => {
  it('holds thirteen fragments in matching order', () => {
    // Entries are compared because toEqual on two objects ignores key order, which matters here.
    expect(Object.entries(PARSER_APP_LANG)).toEqual([
      ['en', 'en'],
      ['zh_Hant_HK', 'zh_Hant_HK'],
      ['zh_Hant_TW', 'zh_TW'],
      ['hans', 'zh_CN'],
      ['hk', 'zh_Hant_HK'],
      ['id', 'id_ID'],
      ['in', 'id_ID'],
      ['th', 'th_TH'],
      ['tha', 'th_TH'],
      ['cn', 'zh_CN'],
      ['ko', 'ko_KR'],
      ['kor', 'ko_KR'],
      ['kore', 'ko_KR'],
    ]);
  });

  // 'zh-Hans-CN' is lower-cased to 'zh-hans-cn' and stops at 'hans', before 'cn' is tried.
  // 'zh-Hant-HK' passes 'hans' and stops at 'hk'. 'in_ID' matches 'id' before 'in', with the same
  // result. 'de_DE' contains no fragment and gives undefined.
  it.each([
    ['en_US', 'en'],
    ['in_ID', 'id_ID'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['th_TH', 'th_TH'],
    ['ko_KR', 'ko_KR'],
    ['zh-Hant-TW', undefined],
    ['de_DE', undefined],
  ])('the locale %s gives %p', (locale, key) => {
    expect(languageOf(locale)).toBe(key);
  });
});

describe('ELanguage', () => {
  it('maps language keys to content locales', () => {
    expect(Object.entries(ELanguage)).toEqual([
      ['en', 'en-US'],
      ['id_ID', 'id-ID'],
      ['ja_JP', 'ja'],
      ['ko_KR', 'ko'],
      ['th_TH', 'th-TH'],
      ['zh_CN', 'zh-Hans'],
      ['zh_Hant_HK', 'zh-Hant-HK'],
    ]);
  });

  // The key must be a full member name: 'id' is only a fragment in PARSER_APP_LANG, and zh_TW is
  // one of its results but not a member of ELanguage.
  it.each([
    ['ko_KR', 'ko'],
    ['id', undefined],
    ['zh_TW', undefined],
  ])('looks up %s as %p', (key, locale) => {
    expect(enumValueByName(ELanguage, key)).toBe(locale);
  });
});
