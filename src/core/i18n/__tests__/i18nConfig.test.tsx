import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';

function Greeting() {
  const { t } = useTranslation();
  return <Text testID="greeting">{t('test.greeting')}</Text>;
}

beforeAll(() => {
  i18n.addResource('en', 'translation', 'test.greeting', 'Hello');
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

  it('registers the six languages in order under one namespace', () => {
    const resources = i18n.options.resources ?? {};
    expect(Object.keys(resources)).toEqual(['en', 'id_ID', 'ko_KR', 'th_TH', 'zh_CN', 'zh_Hant_HK']);
    expect(Object.values(resources).map((bundle) => Object.keys(bundle))).toEqual(Array(6).fill(['translation']));
  });

  it.each([
    ['a missing key shows as itself', 'general.noSuchKey', 'general.noSuchKey'],
    ['a customer text that is no key comes back unchanged', 'My office: 3rd floor', 'My office: 3rd floor'],
    ['an empty key gives an empty text', '', ''],
    ['keys differ by case', 'Available in', 'Available in'],
    ['keys differ by case', 'Available In', 'Available In'],
  ])('%s', (_label, key, expected) => {
    expect(i18n.t(key)).toBe(expected);
  });

  it('fills placeholders as given, without escaping, and treats count as a plain value', () => {
    expect(i18n.t('test.markup', { name: '<i>Ana</i>', count: 2 })).toBe('Hi <b><i>Ana</i></b> & 2 more');
  });

  it.each([
    ['a nesting marker', 'test.nesting', 'Rumah $t(general.ok) saya', {}],
    ['a nesting marker beside a placeholder', 'test.nestingPlaceholder', 'Rp 5,000 for $t(general.ok)', { amount: 'Rp 5,000' }],
    ['a nesting marker in a value', 'test.markup', 'Hi <b>$t(general.ok)</b> & 1 more', { name: '$t(general.ok)', count: 1 }],
  ])('shows %s as written', (_label, key, expected, values) => {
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
