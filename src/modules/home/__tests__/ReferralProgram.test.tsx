/*
 * Renders the home referral widget on its own and checks when it appears, which description it
 * asks for and what a press does. Country, language and remote config decide the outcome, and each
 * test sets them before rendering. The description is requested even when the widget stays hidden,
 * so the tests of hidden states wait for that request before they look for the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';

import { countryAtom } from '@/core/country/atoms';
import { languageAtom, type ILanguage } from '@/core/language/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { sentAppEventNames } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import ReferralProgram from '../components/ReferralProgram';
import { HOME_HIGHLIGHT_INFO, HOME_HIGHLIGHT_INFO_BUTTON } from '../testIds';

const routes = { index: () => <ReferralProgram />, 'refer-a-friend': routeStub('refer-a-friend') };

type SetUp = NonNullable<Parameters<typeof renderScreens>[2]>;
/**
 * Builds the set-up callback that `renderScreens` receives. Country and language are set
 * separately, because one decides whether the widget shows and the other which text is requested.
 */
const inCountry =
  (code: string, language: ILanguage = LIST_AVAILABLE_LANG.en): SetUp =>
  ({ store }) => {
    store.set(countryAtom, { code, name: code, currencies: [], currency: '', zones: [] });
    store.set(languageAtom, language);
  };

const answerDescription = (list: unknown) => answer('GET', '/cms/list-of-content', { body: list });

beforeEach(() => {
  installFakeHttp(['cms']);
  signInFake('jwt-1');
});
afterEach(clearRemoteConfigValues);

describe('home referral widget', () => {
  it('draws nothing while the switch is off, yet fetches the description', async () => {
    setRemoteConfigValues({ is_show_referral_id: false });
    answerDescription([{ fields: { description: 'Invite friends' } }]);
    renderScreens(routes, '/', inCountry('ID'));
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    expect(sentRequests[0].path).toBe('/cms/list-of-content?type=referral-description&language=EN');
    // Lets the description land first; without this the card could be missing merely because the
    // answer was still on its way.
    await act(async () => undefined);
    expect(screen.queryByTestId(HOME_HIGHLIGHT_INFO)).toBeNull();
    expect(screen.queryByText('REFERRAL PROGRAM')).toBeNull();
  });

  it('is hidden for a country without the programme', async () => {
    answerDescription([]);
    renderScreens(routes, '/', inCountry('SG'));
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    expect(screen.queryByTestId(HOME_HIGHLIGHT_INFO)).toBeNull();
    expect(screen.queryByText('REFERRAL PROGRAM')).toBeNull();
  });

  it('shows only its placeholder until the description lands, then the card', async () => {
    // Becomes the resolver of the held request once `fetch` is called, so the test must see that
    // call before releasing it.
    let release: (value: Response) => void = () => undefined;
    // Holds back one call only; later ones go to the usual fake.
    (global.fetch as jest.Mock).mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    renderScreens(routes, '/', inCountry('TH'));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(HOME_HIGHLIGHT_INFO)).toBeNull();
    expect(screen.queryByText('REFERRAL PROGRAM')).toBeNull();

    await act(async () => release(new Response(JSON.stringify([{ fields: { description: 'Invite friends' } }]))));
    const card = await screen.findByTestId(HOME_HIGHLIGHT_INFO);
    expect(screen.getByText('REFERRAL PROGRAM')).toBeTruthy();
    // Title, description and button text are joined without spaces.
    expect(card).toHaveTextContent('Invite Your FriendsInvite friendsLearn more');
  });

  it('shows the card with an empty description when the list fails', async () => {
    answer('GET', '/cms', { status: 500, body: {} });
    renderScreens(routes, '/', inCountry('ID'));
    // With no description the title runs straight into the button text, so a failed list costs the
    // text but not the card.
    expect(await screen.findByTestId(HOME_HIGHLIGHT_INFO)).toHaveTextContent('Invite Your FriendsLearn more');
  });

  // The button lies inside the card, and both lead to the same screen. Comparing the full event
  // list proves that a press on the inner button is not counted twice.
  it.each([
    ['the card', HOME_HIGHLIGHT_INFO],
    ['"Learn more"', HOME_HIGHLIGHT_INFO_BUTTON],
  ])('logs one click and opens the screen from %s', async (_, testId) => {
    answerDescription([]);
    const { view } = renderScreens(routes, '/', inCountry('ID'));
    fireEvent.press(await screen.findByTestId(testId));
    expect(await screen.findByText('route:refer-a-friend')).toBeTruthy();
    expect(view.getPathname()).toBe('/refer-a-friend');
    expect(sentAppEventNames()).toEqual(['home_referral_click']);
  });

  // The country stays ID in both rows, so the Korean row shows that the code comes from the
  // language: `ko_KR` asks for KR.
  it.each([
    ['Indonesian', LIST_AVAILABLE_LANG.id_ID, 'ID'],
    ['Korean', LIST_AVAILABLE_LANG.ko_KR, 'KR'],
  ])('asks for the description in %s', async (_, language, code) => {
    answerDescription([]);
    renderScreens(routes, '/', inCountry('ID', language));
    await screen.findByTestId(HOME_HIGHLIGHT_INFO);
    expect(sentRequests[0].path).toBe(`/cms/list-of-content?type=referral-description&language=${code}`);
  });
});
