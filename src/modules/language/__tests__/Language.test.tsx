/*
 * Runs the language screen inside a small router with a stub screen before it, so that going back
 * can be observed. The fakes for storage, app events and marketing calls let the tests check what
 * a confirm or a back press leaves behind. openLanguage does the common start, and state a test
 * needs is set through its callback before the screen mounts. The device locale and the i18n
 * language are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL, LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { LANDING_PAGE_BTN_SAVE, LANDING_PAGE_RADIO_LANGUAGE } from '@/modules/app-frame/testIds';
import { getLocales } from 'expo-localization';
import { router } from 'expo-router';

import LanguageScreen from '@/app/language';
import i18n from '@/core/i18n';
import { languageAtom } from '@/core/language/atoms';
import { isSkipOnboardingAtom } from '@/core/onboarding/atoms';
import { getMarketingCalls } from '@/libs/marketing';

import { sentAppEvents } from '@test/fakes/analytics';
import { routeStub, renderScreens } from '@test/fakes/screens';
import { fastStoreData } from '@test/fakes/storage';

// Jest hoists this above the imports, so the screen's code gets the mock. By default the device
// reports no locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const routes = { index: routeStub('previous'), language: LanguageScreen };

/**
 * The stored value is JSON encoded twice, hence two parses. With nothing stored, the text 'null'
 * parses to null, and parsing that gives null again.
 */
const storedLanguage = () => JSON.parse(JSON.parse(fastStoreData.get('LANGUAGE_STORAGE_KEY') ?? 'null'));

async function openLanguage(setUp?: (providers: ReturnType<typeof renderScreens>) => void) {
  const providers = renderScreens(routes, '/');
  // Called after the providers exist but before the push below, so the language screen already
  // sees this state on its first render.
  setUp?.(providers);
  await screen.findByText('route:previous');
  act(() => router.push('/language'));
  await screen.findByTestId(LANDING_PAGE_BTN_SAVE);
  return providers;
}

/**
 * Derives the language code from the tag, so 'fr-FR' gives 'fr'. The cast lets the mock leave out
 * the other locale fields.
 */
const deviceLanguage = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0], regionCode: null }] as unknown as ReturnType<
    typeof getLocales
  >);

afterEach(async () => {
  // The i18n instance is shared by the tests in this file, so a confirmed Thai choice would
  // otherwise carry over into the next one.
  await act(() => i18n.changeLanguage('en'));
  jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
});

describe('Language', () => {
  it('lists the six languages with the stored one chosen', async () => {
    await openLanguage();
    const rows = Object.keys(LIST_AVAILABLE_LANG).map((key) => screen.getByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}${key.toUpperCase()}`));
    expect(rows).toHaveLength(6);
    // Nothing is stored at this point, so the chosen first row is the default, English.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false, false, false, false]);
  });

  it('switches, stores the table entry and goes back on confirm', async () => {
    await openLanguage();
    fireEvent.press(screen.getByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}TH_TH`));
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_SAVE));

    expect(await screen.findByText('route:previous')).toBeTruthy();
    expect(i18n.language).toBe('th_TH');
    // Compares with the whole table entry, since the screen stores the entry and not only its key.
    expect(storedLanguage()).toEqual(LIST_AVAILABLE_LANG.th_TH);
  });

  it('follows a change of the stored language while open', async () => {
    const { store } = await openLanguage();
    fireEvent.press(screen.getByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}TH_TH`));
    // Changes the atom behind the screen's back after a tap on Thai; the stored Korean must win
    // over the unconfirmed choice.
    act(() => store.set(languageAtom, LIST_AVAILABLE_LANG.ko_KR));

    expect(screen.getByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}KO_KR`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}TH_TH`).props.accessibilityState.checked).toBe(false);
  });

  it('leaves the stored language alone when the customer backs out', async () => {
    await openLanguage();
    fireEvent.press(screen.getByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}KO_KR`));
    act(() => router.back());

    expect(await screen.findByText('route:previous')).toBeTruthy();
    // The key must be absent altogether: neither opening the screen nor tapping a row may write to
    // storage.
    expect(fastStoreData.has('LANGUAGE_STORAGE_KEY')).toBe(false);
    expect(i18n.language).toBe('en');
  });

  // Nothing is tapped before confirm, so these cases show that an unchanged choice is applied too.
  // Only the signed-in case expects marketing calls, the login first and then the profile update.
  it.each([
    [true, [{ method: 'login', id: 'sub-1' }, { method: 'updateUserProfile', profile: { id: 'sub-1', app_language: 'en' } }]],
    [false, []],
  ])('signed in %p: an unchanged confirm still tells the marketing profile as shown', async (isSignedIn, calls) => {
    await openLanguage(({ queryClient }) => {
      // Putting the customer in the query cache is what makes the screen treat the session as
      // signed in.
      if (isSignedIn) queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'sub-1' });
    });
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_SAVE));

    await screen.findByText('route:previous');
    expect(storedLanguage()).toEqual(LIST_AVAILABLE_LANG.en);
    expect(getMarketingCalls()).toEqual(calls);
  });

  // Only the French device that has not skipped onboarding counts as automatic; changing either
  // the flag or the locale gives 'manually'.
  it.each([
    ['fr-FR', false, 'automatically'],
    ['fr-FR', true, 'manually'],
    ['id-ID', false, 'manually'],
  ])('device %s, skipped onboarding %p: the opening is logged as %s', async (tag, isSkipped, trigger) => {
    // Set before opening, because the screen reads the locale in its mount effect.
    deviceLanguage(tag);
    await openLanguage(({ store }) => {
      if (isSkipped) store.set(isSkipOnboardingAtom, true);
    });
    // Comparing the filtered list with a single entry also proves that the opening is logged
    // exactly once.
    expect(sentAppEvents().filter(([name]) => name === 'open_language_selection')).toEqual([['open_language_selection', { trigger }]]);
  });
});
