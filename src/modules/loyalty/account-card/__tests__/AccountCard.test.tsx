/*
 * Runs the account card inside a small set of routes, with HTTP, sign-in and analytics replaced by
 * fakes. Most cases set the replies first, render, and then read the card's text, since replies
 * must be in place before the card asks for them. Later calls to answer replace earlier replies,
 * which is how the retry and refetch cases change the outcome midway. The cases cover names,
 * labels, failures, loading, the tap and the marketing identity.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HOME_BUTTON_ACCOUNT_CARD } from '@yelbo/constants';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { countryAtom } from '@/core/country/atoms';
import { getMarketingCalls } from '@/libs/marketing';

import { sentAppEventNames } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { AccountCard } from '..';

const SARI = { sub: 'sub-sari', first_name: 'Sari', last_name: 'Wulandari', phone_number: '+6281234567890' };

// A route takes a plain function component, not the memoised card itself.
const routes = { index: () => <AccountCard />, 'membership/index': routeStub('membership') };

/**
 * Returns a setup callback for renderScreens that puts the country in the store, because the order
 * of the name depends on it.
 */
const inCountry = (code: string) => ({ store }: Parameters<NonNullable<Parameters<typeof renderScreens>[2]>>[0]) =>
  store.set(countryAtom, { code, name: code, currencies: [], currency: '', zones: [] });

/**
 * Sets good replies for the reads the card makes, with any of them open to override. The wide
 * casts let cases pass odd shapes such as a null payload, and the final empty default allows a
 * call with no argument.
 */
function answerAll({ user = SARI as object, points = 1250 as unknown, tier = { payload: { currentTier: 'gold' } } as object } = {}) {
  answer('GET', '/users', { body: user });
  answer('GET', '/point-central/point/yelbo-point', { body: points });
  answer('GET', '/point-central/tier', { body: tier });
}

const card = () => screen.findByTestId(HOME_BUTTON_ACCOUNT_CARD);
/**
 * Filters by method so that other marketing calls can't disturb the identity checks.
 */
const identityCalls = () => getMarketingCalls().filter(({ method }) => method === 'setUserIdentity');

beforeEach(() => {
  installFakeHttp(['users', 'point-central']);
  signInFake('jwt-1');
});

describe('AccountCard', () => {
  it.each([
    ['South Korea, family name first', 'KR', 'Wulandari Sari'],
    ['Indonesia', 'ID', 'Sari Wulandari'],
    ['Thailand', 'TH', 'Sari Wulandari'],
  ])('writes the name for %s', async (_, code, name) => {
    answerAll();
    renderScreens(routes, '/', inCountry(code));
    expect(await card()).toHaveTextContent(`${name}Gold · 1,250 Points`);
  });

  // A null payload and a record without currentTier are valid replies that fall back to Bronze,
  // unlike the failures tested further down.
  it.each([
    ['no tier record yet', { payload: null }, 0, 'Bronze · 0 Points'],
    ['a record without a tier', { payload: { pointToUpgrade: 30 } }, 1234567, 'Bronze · 1,234,567 Points'],
    ['"vip"', { payload: { currentTier: 'vip' } }, 1250, 'Vip · 1,250 Points'],
  ])('labels the tier and points for %s', async (_, tier, points, line) => {
    answerAll({ tier, points });
    renderScreens(routes, '/');
    expect(await card()).toHaveTextContent(`Sari Wulandari${line}`);
  });

  it('sets no marketing identity when every read fails, and shows no default tier or balance', async () => {
    answer('GET', '/users', { status: 500, body: {} });
    // One reply on the shared start of the path covers both the tier and the balance.
    answer('GET', '/point-central', { status: 500, body: {} });
    renderScreens(routes, '/');
    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeTruthy();
    expect(await card()).not.toHaveTextContent(/Bronze|Points/);
    expect(identityCalls()).toEqual([]);
  });

  // An empty object with no payload key counts as a failed tier read, whereas a null payload means
  // no tier yet.
  it.each([
    ['tier that failed', '/point-central/tier', { status: 500, body: {} }],
    ['tier of another shape', '/point-central/tier', { body: {} }],
    ['balance that failed', '/point-central/point/yelbo-point', { status: 500, body: {} }],
  ])('shows a %s as a failure beside the card, and its Retry brings the line', async (_, failing, reply) => {
    answerAll();
    answer('GET', failing, reply);
    renderScreens(routes, '/');
    // This first press happens while the reply is still bad, so the name must stay and the failure
    // view must survive a retry that fails again.
    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(screen.getByTestId(HOME_BUTTON_ACCOUNT_CARD)).toHaveTextContent('Sari Wulandari');

    answerAll();
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    // The name and the tier are separate text nodes, so their contents join without a space.
    await waitFor(() => expect(screen.getByTestId(HOME_BUTTON_ACCOUNT_CARD)).toHaveTextContent('Sari WulandariGold · 1,250 Points'));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it.each([
    ['customer record', '/users'],
    ['balance', '/point-central/point/yelbo-point'],
    ['tier', '/point-central/tier'],
  ])('draws the placeholder until the %s has loaded once, and not on a refetch', async (_, held) => {
    answerAll();
    // A promise runs its executor at once, so release already holds the real resolver before the
    // held reply is registered.
    let release = () => undefined as void;
    const pending = new Promise<Response>((resolve) => (release = () => resolve(new Response(JSON.stringify(held === '/users' ? SARI : 5)))));
    answer('GET', held, (() => pending) as () => Promise<never>);
    const { queryClient } = renderScreens(routes, '/');

    // One circle and two bars make up the placeholder, hence 3.
    expect(await screen.findAllByRole('progressbar')).toHaveLength(3);
    expect(screen.queryByTestId(HOME_BUTTON_ACCOUNT_CARD)).toBeNull();
    act(() => release());
    expect(await card()).toBeTruthy();

    answerAll({ points: 99 });
    // The promise is dropped on purpose: the next line has to look while the refetch is still
    // under way, when the old card should remain instead of the placeholder.
    act(() => void queryClient.refetchQueries());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // The pattern is anchored at the end and leaves the tier out, because the held tier case first
    // loads a bare 5 as its body.
    await waitFor(() => expect(screen.getByTestId(HOME_BUTTON_ACCOUNT_CARD)).toHaveTextContent(/· 99 Points$/));
  });

  it('logs the tap and then opens the membership screen', async () => {
    answerAll();
    const { view } = renderScreens(routes, '/');
    fireEvent.press(await card());

    expect(await screen.findByText('route:membership')).toBeTruthy();
    expect(view.getPathname()).toBe('/membership');
    expect(sentAppEventNames()).toEqual(['home_profile_click']);
  });

  it('hands the customer id to the marketing service when the record arrives and when it changes', async () => {
    answerAll();
    const { queryClient } = renderScreens(routes, '/');
    await card();
    await waitFor(() => expect(identityCalls()).toEqual([{ method: 'setUserIdentity', id: 'sub-sari' }]));

    // Writes straight into the query cache, so the key must match the one the user query reads;
    // the new sub then reaches the card without a request.
    act(() => queryClient.setQueryData(['CURRENT_USER_DETAIL'], { ...SARI, sub: 'sub-2' }));
    await waitFor(() => expect(identityCalls().at(-1)).toEqual({ method: 'setUserIdentity', id: 'sub-2' }));
  });
});
