/*
 * Checks when the hook lets the screens draw: at once for English, after loading for another
 * language, and also after a failed load. The language is stored before the first render, because
 * the hook reads its key only then.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';

import i18n from '@/core/i18n';
import { localeLoaders } from '@/core/i18n/localeIndex';
import { languageAtom } from '@/core/language/atoms';
import { useStoredLanguage } from '@/modules/app-frame';

import { createTestProviders } from '@test/fakes/providers';

function renderWithStored(language: (typeof LIST_AVAILABLE_LANG)[keyof typeof LIST_AVAILABLE_LANG]) {
  const providers = createTestProviders();
  providers.store.set(languageAtom, language);
  return renderHook(() => useStoredLanguage(), { wrapper: providers.wrapper });
}

afterEach(async () => {
  jest.restoreAllMocks();
  // The cases share one i18n instance, and the hook starts as applied when its language equals the
  // stored key, so a language left over from one case could change the next one's first value.
  await i18n.changeLanguage('en');
});

describe('the stored language at the first screen', () => {
  it('lets English draw at once', () => {
    const { result } = renderWithStored(LIST_AVAILABLE_LANG.en);
    expect(result.current).toBe(true);
  });

  it('holds the screens until the stored table is in and applied', async () => {
    const { result } = renderWithStored(LIST_AVAILABLE_LANG.id_ID);
    expect(result.current).toBe(false);
    // An empty async `act` lets the pending load settle and applies the state update that follows
    // it.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(i18n.language).toBe('id_ID');
    expect(i18n.t('general.paymentMethods')).toBe('Metode Pembayaran');
  });

  it('lets the screens draw in English when the table cannot be fetched', async () => {
    // The hook passes `done` for both outcomes, so a rejected load still turns the result true
    // while the language stays `en`.
    jest.spyOn(localeLoaders, 'th_TH').mockRejectedValueOnce(new Error('Network request failed'));
    const { result } = renderWithStored(LIST_AVAILABLE_LANG.th_TH);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(i18n.language).toBe('en');
  });
});
