/*
 * Checks how device language settings become an app language key: one tag is picked by platform,
 * then matched against a table of fragments. It also covers the rule that labels a selection
 * automatic or manual, with its per-run flag. expo-localization is mocked, so each getLocale test
 * supplies its own device languages.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageTag, getLocale, parseAppLanguage } from '../locale';
import { languageSelectionTrigger } from '../selection-trigger';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('deviceLanguageTag', () => {
  it.each([
    ['ios', 'en-US', undefined, 'en'],
    ['ios', 'zh-Hant-HK', undefined, 'zh-Hant-HK'],
    ['ios', 'th', undefined, 'th'],
    ['ios', undefined, undefined, undefined],
    ['android', 'en-US', 'en_US', 'en_US'],
    ['android', 'id-ID', undefined, undefined],
  ] as const)('%s, preferred %s, locale id %s gives %s', (platform, preferredTag, systemLocaleId, expected) => {
    // Only a two-part tag is cut: "en-US" becomes "en", while "zh-Hant-HK" keeps its script and
    // region for the lookup. Android without a locale id gives undefined and does not turn to the
    // preferred tag.
    expect(deviceLanguageTag({ platform, preferredTag, systemLocaleId })).toBe(expected);
  });
});

describe('parseAppLanguage', () => {
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    // "en" is tried first, anywhere in the tag.
    ['zh-Hant-HK-en', 'en'],
    ['zh-hans-cn', 'zh_CN'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['zh_TW', undefined],
    ['in_ID', 'id_ID'],
    ['th_TH', 'th_TH'],
    ['ko', 'ko_KR'],
    ['fr_FR', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s maps to %s', (tag, expected) => {
    // A tag without a matching fragment, such as "zh_TW", gives undefined and not English, so
    // callers must handle a missing result.
    expect(parseAppLanguage(tag)).toBe(expected);
  });
});

describe('getLocale', () => {
  it('reads the first device language', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'th-TH', languageCode: 'th', regionCode: 'TH' }] as unknown as ReturnType<typeof getLocales>);
    expect(getLocale()).toBe('th_TH');
  });

  it('gives nothing for a device without languages', () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getLocale()).toBeUndefined();
  });
});

describe('languageSelectionTrigger', () => {
  it.each([
    [undefined, false, false, 'automatically'],
    [undefined, true, false, 'manually'],
    [undefined, false, true, 'manually'],
    ['en', false, false, 'manually'],
  ] as const)('locale %s, skipped %s, found before %s: %s', (locale, isSkipOnboarding, found, expected) => {
    // The first row is the sole automatic case; each other row changes one input, which is enough
    // to make it manual.
    expect(languageSelectionTrigger({ locale, isSkipOnboarding, hasFoundSupportedLocale: found })).toBe(expected);
  });

  it('remembers for the run only a supported locale', () => {
    // A fresh copy of the module starts with the flag unset, and setting it here does not reach
    // the copy imported above.
    jest.isolateModules(() => {
      const trigger = jest.requireActual<typeof import('../selection-trigger')>('../selection-trigger');
      trigger.rememberSupportedLocale(undefined);
      expect(trigger.hasFoundSupportedLocale()).toBe(false);
      trigger.rememberSupportedLocale('id_ID');
      expect(trigger.hasFoundSupportedLocale()).toBe(true);
    });
  });
});
