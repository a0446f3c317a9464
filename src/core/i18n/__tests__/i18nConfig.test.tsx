/*
 * Exercises the shared i18next instance, which is ready in English on import, and the loading of
 * other tables on demand. The first suite adds its own keys and checks lookups, placeholders and
 * re-rendering; the second loads real tables through changeAppLanguage. Both suites share one
 * runtime, so the language returns to English after each test while added keys and loaded tables
 * remain.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { changeAppLanguage } from '@/core/i18n';
import { localeLoaders } from '@/core/i18n/localeIndex';

function Greeting() {
  const { t } = useTranslation();
  return <Text testID="greeting">{t('test.greeting')}</Text>;
}

beforeAll(() => {
  i18n.addResource('en', 'translation', 'test.greeting', 'Hello');
  // One added key already creates the Thai bundle, so a switch to th_TH counts as loaded and the
  // real table is not fetched. Thai therefore cannot be among the languages checked as absent
  // below.
  i18n.addResource('th_TH', 'translation', 'test.greeting', 'สวัสดี');
  i18n.addResource('en', 'translation', 'test.onlyEnglish', 'Only in English');
  i18n.addResource('en', 'translation', 'test.markup', 'Hi <b>{{name}}</b> & {{count}} more');
  i18n.addResource('en', 'translation', 'test.nesting', 'Rumah $t(general.ok) saya');
  i18n.addResource('en', 'translation', 'test.nestingPlaceholder', '{{amount}} for $t(general.ok)');
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('translation runtime', () => {
  it('is ready in English as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('general.ok')).toBe('Ok');
  });

  it.each([
    ['a missing key shows as itself', 'general.noSuchKey', 'general.noSuchKey'],
    ['a customer text that is no key comes back unchanged', 'My office: 3rd floor', 'My office: 3rd floor'],
    ['an empty key gives an empty text', '', ''],
    ['keys differ by case', 'Available in', 'Available in'],
    ['keys differ by case', 'Available In', 'Available In'],
  ])('%s', (_label, key, expected) => {
    // The colon in "My office: 3rd floor" would count as a namespace separator by default;
    // nsSeparator false keeps the text whole.
    expect(i18n.t(key)).toBe(expected);
  });

  it('fills placeholders as given, without escaping, and treats count as a plain value', () => {
    // A count also makes i18next try plural forms of the key; none exists here, so the plain key
    // answers.
    expect(i18n.t('test.markup', { name: '<i>Ana</i>', count: 2 })).toBe('Hi <b><i>Ana</i></b> & 2 more');
  });

  it.each([
    ['a nesting marker', 'test.nesting', 'Rumah $t(general.ok) saya', {}],
    ['a nesting marker beside a placeholder', 'test.nestingPlaceholder', 'Rp 5,000 for $t(general.ok)', { amount: 'Rp 5,000' }],
    ['a nesting marker in a value', 'test.markup', 'Hi <b>$t(general.ok)</b> & 1 more', { name: '$t(general.ok)', count: 1 }],
  ])('shows %s as written', (_label, key, expected, values) => {
    // With the usual nesting delimiters the first case would read "Rumah Ok saya". The last case
    // guards text that arrives through a value.
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('never falls back to English from another language', async () => {
    await i18n.changeLanguage('th_TH');

    expect(i18n.t('test.onlyEnglish')).toBe('test.onlyEnglish');
    expect(i18n.t('test.onlyEnglish', 'Default text')).toBe('Default text');
  });

  it('re-renders hook users when the language changes', async () => {
    render(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');

    await act(() => i18n.changeLanguage('th_TH'));

    expect(screen.getByTestId('greeting')).toHaveTextContent('สวัสดี');
  });
});

// Each case uses its own language: a table stays loaded for the rest of the file.
describe('tables on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  // Must run before the other tests of this suite, since they load three of these four tables into
  // the shared runtime.
  it('holds only English until a language is asked for', () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    for (const language of ['id_ID', 'ko_KR', 'zh_CN', 'zh_Hant_HK']) {
      expect(i18n.hasResourceBundle(language, 'translation')).toBe(false);
    }
  });

  it('switches only once the chosen table is in', async () => {
    const languages: string[] = [];
    // The lookup happens inside the event, so a switch made before the table arrived would be
    // recorded as "zh_CN:general.ok".
    const onChange = (language: string) => languages.push(`${language}:${i18n.t('general.ok')}`);
    i18n.on('languageChanged', onChange);

    await changeAppLanguage('zh_CN');
    i18n.off('languageChanged', onChange);

    expect(languages).toEqual([`zh_CN:${require('../../../../translations/zh_CN.json')['general.ok']}`]);
  });

  it('keeps the current language when a table fails to load, and tries again on the next choice', async () => {
    // Only the first call is rejected; after that the spy passes through to the real loader.
    const load = jest.spyOn(localeLoaders, 'ko_KR').mockRejectedValueOnce(new Error('Network request failed'));

    await expect(changeAppLanguage('ko_KR')).rejects.toThrow('Network request failed');
    expect(i18n.language).toBe('en');
    expect(i18n.t('general.ok')).toBe('Ok');

    // This succeeds only because the failed promise was removed from the pending map; a kept one
    // would reject again.
    await changeAppLanguage('ko_KR');
    expect(i18n.language).toBe('ko_KR');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a table once however many ask for it at the same time', async () => {
    const load = jest.spyOn(localeLoaders, 'zh_Hant_HK');

    // The third request goes through the i18next backend, which joins the same pending load as the
    // two direct ones.
    await Promise.all([changeAppLanguage('zh_Hant_HK'), changeAppLanguage('zh_Hant_HK'), i18n.changeLanguage('zh_Hant_HK')]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(i18n.t('general.ok')).toBe(require('../../../../translations/zh_Hant_HK.json')['general.ok']);
  });

  it('refuses a language it has no table for', async () => {
    await expect(changeAppLanguage('fr_FR')).rejects.toThrow('No translation table for "fr_FR"');
    expect(i18n.language).toBe('en');
  });
});
