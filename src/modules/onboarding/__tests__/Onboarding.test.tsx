/*
 * Drives the onboarding screen through real routes for onboarding and language, with stubs for the
 * places it can lead to. Each case renders the app at the onboarding path, presses buttons or
 * fakes a settled swipe, then checks what is on screen, which analytics events were sent and what
 * was stored. Stubs show their name as text, so finding that text proves where the navigation
 * ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LANDING_PAGE_BTN_CHANGE_LANGUAGE, LANDING_PAGE_BTN_DONE, LANDING_PAGE_BTN_NEXT, LANDING_PAGE_BTN_SAVE, LANDING_PAGE_BTN_SKIP_FOR_NOW, LANDING_PAGE_PAGER, LANDING_PAGE_RADIO_LANGUAGE, LANDING_PAGE_TXT_TITLE } from '@/modules/app-frame/testIds';
import { Dimensions } from 'react-native';

import LanguageScreen from '@/app/language';
import OnboardingScreen from '@/app/onboarding';
import i18n from '@/core/i18n';

import { sentAppEventNames } from '@test/fakes/analytics';
import { routeStub, renderScreens } from '@test/fakes/screens';
import { fastStoreData } from '@test/fakes/storage';

const routes = {
  onboarding: OnboardingScreen,
  language: LanguageScreen,
  'home-guest/index': routeStub('home-guest'),
  'signin/phone-number-form': routeStub('sign-in'),
  '(authenticated)/(tabs)/home/index': routeStub('home-tab'),
};

/**
 * Swipe offsets are whole multiples of this width, so they land exactly on a page.
 */
const { width } = Dimensions.get('window');


// The pager reports a page once the row has settled there.
function swipeTo(page: number) {
  // No layout or real scrolling happens in the test, so the event carries the offset the pager
  // would read. It takes the momentum path, which settles at once and needs no wait for the scroll
  // timer.
  fireEvent(screen.getByTestId(LANDING_PAGE_PAGER), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

const stored = (key: string) => fastStoreData.get(key);

// The i18n instance is shared by all the cases, and the last one switches it to Indonesian;
// without the reset a later case could find no English labels.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function renderOnboarding() {
  return renderScreens(routes, '/onboarding');
}

describe('Onboarding', () => {
  it('starts on the first page with a Next button and logs the view once', async () => {
    renderOnboarding();
    expect(await screen.findByTestId(LANDING_PAGE_BTN_NEXT)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId(LANDING_PAGE_BTN_SKIP_FOR_NOW)).toBeNull();
    expect(screen.getByTestId(LANDING_PAGE_BTN_CHANGE_LANGUAGE)).toHaveTextContent(/EN/);
    // Comparing the whole list, not just looking for the name, is what proves the view was logged
    // once.
    expect(sentAppEventNames()).toEqual(['onboard_specialty_view']);
  });

  it('advances with the main button, logging each page in its order', async () => {
    renderOnboarding();
    fireEvent.press(await screen.findByTestId(LANDING_PAGE_BTN_NEXT));
    // The second press needs no swipe event in between, because the first one already moved the
    // page number to 1.
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_NEXT));

    expect(screen.getByTestId(LANDING_PAGE_BTN_DONE)).toHaveTextContent('Sign Up / Login');
    expect(screen.getByTestId(LANDING_PAGE_BTN_SKIP_FOR_NOW)).toHaveTextContent('Skip For Now');
    expect(sentAppEventNames()).toEqual(['onboard_specialty_view', 'onboard_specialty_click', 'onboard_skip_queue_click']);
  });

  it('shows the last page the same way when swiped there, and logs the view again back on the first', async () => {
    renderOnboarding();
    await screen.findByTestId(LANDING_PAGE_BTN_NEXT);
    // Jumps from page 0 straight to 2. Swipes log no click events, which the exact list at the end
    // of this case confirms.
    swipeTo(2);
    expect(screen.getByTestId(LANDING_PAGE_BTN_DONE)).toHaveTextContent('Sign Up / Login');
    expect(screen.getByTestId(LANDING_PAGE_BTN_SKIP_FOR_NOW)).toBeTruthy();

    swipeTo(1);
    swipeTo(0);
    expect(screen.getByTestId(LANDING_PAGE_BTN_NEXT)).toBeTruthy();
    expect(sentAppEventNames()).toEqual(['onboard_specialty_view', 'onboard_specialty_view']);
  });

  it('skips to the guest landing page and remembers the skip', async () => {
    renderOnboarding();
    await screen.findByTestId(LANDING_PAGE_BTN_NEXT);
    swipeTo(2);
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_SKIP_FOR_NOW));

    expect(await screen.findByText('route:home-guest')).toBeTruthy();
    // The stored value is the JSON form of the string 'true', quotes included, not of a boolean.
    expect(stored('isSkipOnboarding')).toBe(JSON.stringify('true'));
    expect(sentAppEventNames()).toContain('onboard_skip_click');
  });

  // Signed out, the expected flag is undefined: the sign-in route opens and SHOW_ONBOARDING is
  // never written. Signed in, the same press stores 'false' and goes to the home tab.
  it.each([
    [false, 'route:sign-in', undefined],
    [true, 'route:home-tab', JSON.stringify('false')],
  ])('signed in %p, the last button opens %s', async (isLoggedIn, landing, showOnboarding) => {
    if (isLoggedIn) fastStoreData.set('IS_LOGGED_IN', JSON.stringify('true'));
    renderOnboarding();
    await screen.findByTestId(LANDING_PAGE_BTN_NEXT);
    swipeTo(2);
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_DONE));

    expect(await screen.findByText(landing)).toBeTruthy();
    expect(stored('SHOW_ONBOARDING')).toBe(showOnboarding);
    expect(sentAppEventNames()).toContain('onboard_CTA_click');
  });

  it('keeps the page and shows the new language after a choice from the chip', async () => {
    renderOnboarding();
    await screen.findByTestId(LANDING_PAGE_BTN_NEXT);
    swipeTo(1);
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_CHANGE_LANGUAGE));
    fireEvent.press(await screen.findByTestId(`${LANDING_PAGE_RADIO_LANGUAGE}ID_ID`));
    fireEvent.press(screen.getByTestId(LANDING_PAGE_BTN_SAVE));

    expect(await screen.findByTestId(LANDING_PAGE_BTN_CHANGE_LANGUAGE)).toHaveTextContent(/ID/);
    expect(screen.getByTestId(LANDING_PAGE_BTN_NEXT)).toHaveTextContent(i18n.t('general.next', { lng: 'id_ID' }));
    // All the pages stay mounted in the row, so there are several titles and index 1 picks the
    // second page's. The Next button alone would not tell page 1 from page 0.
    expect(screen.getAllByTestId(LANDING_PAGE_TXT_TITLE)[1]).toHaveTextContent(i18n.t('general.newOnboardingTitle2', { lng: 'id_ID' }));
  });
});
