/*
 * Exercises the city screen from render to saved state, with the HTTP layer and the router faked
 * and the store of the test providers used for state. The render helper fills the country, the
 * current city and the city answer first, then mounts the screen and hands back the providers, so
 * that a test can read `cityAtom` after its presses. Tests that need the list wait until Save is
 * no longer busy, open the dropdown, choose, and then look at the atom, the logged events and the
 * router. The router mock and the language outlive a single test, so the hooks around each test
 * reset them.
 */
import '@/core/i18n';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import i18n from 'i18next';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { countryAtom } from '@/core/country';
import type { ICountry } from '@/core/country/types';

import { sentAppEvents } from '@test/fakes/analytics';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { cityAtom } from '../atoms';
import SelectCity from '../SelectCity';
import { SELECT_CITY_TEST_IDS } from '../testIds';

/**
 * One shared object, so a test can check the same `back` that the screen called. Jest lifts
 * `jest.mock` above this line; the `mock` prefix lets the factory name the variable, and
 * `useRouter` reads it only when called, after it has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ dispatch: jest.fn(), getState: jest.fn(), reset: jest.fn(), setOptions: jest.fn() }),
}));

const INDONESIA: ICountry = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: ['Asia/Jakarta'] };
const THAILAND: ICountry = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };

/**
 * Puts state and answers in place before mounting, because the first render already reads the
 * atoms and may start the request. Leaving out `cities` gives an empty list, and leaving out
 * `city` leaves `cityAtom` undefined.
 */
function renderScreen({ country = INDONESIA, city, cities }: { country?: ICountry; city?: string; cities?: string[] | 'failing' }) {
  const providers = createTestProviders();
  providers.store.set(countryAtom, country);
  if (city) providers.store.set(cityAtom, { city });
  // The leading `/store` is the service installed in `beforeEach`; the rest is the path that
  // `queryCityList` asks for.
  if (cities === 'failing') answer('GET', '/store/stores/city/list', { status: 500, body: {} });
  else answer('GET', '/store/stores/city/list', { body: (cities ?? []).map((name) => ({ city: name })) });
  // With initial metrics the provider draws its children at once; without them it would wait for a
  // native layout event that does not come under Jest.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectCity />
    </SafeAreaProvider>,
    { wrapper: providers.wrapper },
  );
  return providers;
}

/**
 * Gives the labels in drawing order. `getByText(/./)` throws unless an option holds exactly one
 * non-empty text, so a second text inside an option would break this helper.
 */
const optionTexts = () => screen.getAllByTestId(SELECT_CITY_TEST_IDS.option).map((option) => within(option).getByText(/./).props.children);
const openDropdown = () => fireEvent.press(screen.getByTestId(SELECT_CITY_TEST_IDS.dropdown));
const save = () => fireEvent.press(screen.getByTestId(SELECT_CITY_TEST_IDS.saveButton));
/**
 * Compared with `toBe(false)`, so a button that leaves out the busy state fails as well.
 */
const isSaveBusy = () => screen.getByTestId(SELECT_CITY_TEST_IDS.saveButton).props.accessibilityState.busy;

beforeEach(() => {
  // Forgets recorded calls but keeps the mock functions themselves, so `not.toHaveBeenCalled`
  // speaks of the current test alone.
  jest.clearAllMocks();
  installFakeHttp(['store', 'th-store']);
});
// The language belongs to the shared i18next instance. Without this step the switch to `id_ID`
// would leak into later tests, which look for English labels. Returning the result of `act` makes
// Jest wait for the change.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('SelectCity', () => {
  it('offers "All Cities" and then the service cities in order, and saves the chosen one', async () => {
    const { store } = renderScreen({ cities: ['Jakarta Selatan', 'Jakarta Barat'] });
    expect(screen.getByText('SELECT CITY')).toBeTruthy();
    await waitFor(() => expect(isSaveBusy()).toBe(false));

    openDropdown();
    expect(optionTexts()).toEqual(['All Cities', 'Jakarta Selatan', 'Jakarta Barat']);
    fireEvent.press(screen.getByText('Jakarta Barat'));
    // A city picked in the dropdown is only a draft: the atom must not change before Save.
    expect(store.get(cityAtom)).toBeUndefined();
    save();

    // Read straight after the press with no wait, so Save has to write the atom synchronously.
    expect(store.get(cityAtom)).toEqual({ city: 'Jakarta Barat' });
    expect(sentAppEvents()).toEqual([['select_city', { city_name: 'Jakarta Barat' }]]);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('keeps the current city on a Save without a choice, and logs its name', async () => {
    const { store } = renderScreen({ city: 'Jakarta Pusat', cities: ['Jakarta Pusat'] });
    await waitFor(() => expect(isSaveBusy()).toBe(false));
    expect(screen.getByTestId(SELECT_CITY_TEST_IDS.dropdown)).toHaveTextContent('Jakarta Pusat');

    // Nothing was picked, so Save falls back on the city already held, for the atom and for the
    // event alike.
    save();

    expect(store.get(cityAtom)).toEqual({ city: 'Jakarta Pusat' });
    expect(sentAppEvents()).toEqual([['select_city', { city_name: 'Jakarta Pusat' }]]);
  });

  // The entry is recognised by its label. In the second case the service itself sends a city
  // called "All Cities", and choosing that one must clear the city too instead of storing `{ city:
  // 'All Cities' }`.
  it.each([
    ['the all-cities entry', 'All Cities', ['Jakarta Pusat']],
    ['a service city named like it', 'All Cities', ['All Cities']],
  ])('clears the city at once on %s, before any Save', async (_label, choice, cities) => {
    const { store } = renderScreen({ city: 'Jakarta Pusat', cities });
    await waitFor(() => expect(isSaveBusy()).toBe(false));

    openDropdown();
    // When the service also sends "All Cities" the label occurs more than once. The fixed entry is
    // drawn first, so the last match is the service's row.
    fireEvent.press(screen.getAllByText(choice).at(-1)!);

    // Unlike a named city, this choice skips the draft and writes the atom on the press, while the
    // screen stays open.
    expect(store.get(cityAtom)).toBeUndefined();
    expect(screen.getByTestId(SELECT_CITY_TEST_IDS.dropdown)).toHaveTextContent('All Cities');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('offers only "All Cities" when the city list fails', async () => {
    renderScreen({ cities: 'failing' });
    // A failed request must also end the busy state, or Save would stay blocked.
    await waitFor(() => expect(isSaveBusy()).toBe(false));

    openDropdown();

    expect(optionTexts()).toEqual(['All Cities']);
  });

  it('outside Indonesia shows the heading and a Save that works, and asks for no cities', async () => {
    const { store } = renderScreen({ country: THAILAND, city: 'Bangkok' });

    expect(screen.getByText('SELECT COUNTRY AND CITY')).toBeTruthy();
    expect(screen.queryByTestId(SELECT_CITY_TEST_IDS.dropdown)).toBeNull();
    // Checked without a wait: with the city query switched off there is nothing to load, so Save
    // has to be ready on the first render.
    expect(isSaveBusy()).toBe(false);
    save();

    expect(mockRouter.back).toHaveBeenCalled();
    // Save without a dropdown leaves the stored city as it was.
    expect(store.get(cityAtom)).toEqual({ city: 'Bangkok' });
    expect(sentRequests).toEqual([]);
  });

  it('names the all-cities entry in the current language', async () => {
    renderScreen({ cities: ['Jakarta Selatan'] });
    await waitFor(() => expect(isSaveBusy()).toBe(false));
    // Switched after the list has loaded, so the label has to be translated when drawn and not
    // kept from the time of the fetch.
    await act(() => i18n.changeLanguage('id_ID'));

    openDropdown();

    expect(optionTexts()).toEqual([i18n.t('general.allCities'), 'Jakarta Selatan']);
    // Guards the check above: if the translation were missing and fell back to English, both sides
    // would still agree.
    expect(i18n.t('general.allCities')).not.toBe('All Cities');
  });
});
