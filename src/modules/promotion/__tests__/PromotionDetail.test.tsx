/*
 * Exercises campaign details at three levels: the helpers that pick label, picture and text, the
 * request function, and the whole page mounted in a router. Tests that fetch register a reply with
 * `answer`, then read `sentRequests` to see what went out. Page tests put the held promotion and
 * the language into the store through `renderDetail`, and the URL decides whether the page uses
 * that promotion or fetches another. The last test also leaves the page and opens it again, to
 * watch it work over a filled query cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CAMPAIGN, LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { router } from 'expo-router';

import PromotionDetailPage from '@/app/promotion/detail';
import { languageAtom } from '@/core/language/atoms';
import { promotionDetailAtom } from '@/core/promotion/atoms';
import type { IPromotion } from '@/core/voucher/types';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { campaignOf } from '@test/fixtures/voucher';

import { fetchCampaign, getCampaignDescription, getCampaignImage, getCategoryLabel } from '../detail';
import { PROMOTION_TEST_IDS as IDS } from '../testIds';

/**
 * The second route gives the cache test somewhere to go; its stub is recognised by the text
 * `route:home`.
 */
const routes = { index: routeStub('home'), 'promotion/detail': PromotionDetailPage };

/**
 * `<p>` becomes `&amp;lt;p&amp;gt;`. One decode gives `&lt;p&gt;` and only the second gives `<p>`
 * back, so a single decode would fail the tests.
 */
const encodedTwice = (html: string) => html.replaceAll('<', '&amp;lt;').replaceAll('>', '&amp;gt;');

/**
 * The main and local values differ in each pair, and `name` differs from `displayName`, so an
 * assertion on the shown value also proves which field it came from.
 */
const LOCALISED = campaignOf(41, {
  name: 'bogo',
  description: encodedTwice('<p>Two for one</p>'),
  attributes: {
    displayName: 'Buy 1 Get 1',
    promotionCategory: 'Promotion',
    image: 'https://img.test/en.png',
    imageLocale: 'https://img.test/local.png',
    descLocale: encodedTwice('<p>Dua untuk satu</p>'),
  },
});

/**
 * The page reads the held promotion in a state initialiser, so the store must be filled in the
 * setup callback; setting the atom after mounting would not change what is shown.
 */
function renderDetail(url: string, { held, language = 'en' }: { held?: IPromotion; language?: keyof typeof LIST_AVAILABLE_LANG } = {}) {
  return renderScreens(routes, url, ({ store }) => {
    store.set(promotionDetailAtom, held);
    store.set(languageAtom, LIST_AVAILABLE_LANG[language]);
  });
}

/**
 * The test id sits on the view around the image, so this searches below it for the first node
 * whose `source` has a string `uri`.
 */
const picture = () => screen.getByTestId(IDS.image).findAll((node) => typeof node.props.source?.uri === 'string')[0].props.source;
// The dark loader carries the kit's own test id.
const loaderShown = () => screen.queryByTestId('loader') !== null;

// Tests compare the whole of `sentRequests`, so each one counts on starting with none recorded.
// The token given here is the one expected later as `Bearer jwt-1`.
beforeEach(() => {
  installFakeHttp(['loyaltyPoint', 'th-loyaltyPoint']);
  signInFake('jwt-1');
});

describe('campaign texts', () => {
  // An unknown key comes back unchanged, so a wrongly mapped category would show up as its key in
  // capitals.
  const translate = (key: string) => ({ 'general.reward': 'Reward', 'general.promotion': 'Promotion', 'general.challenge': 'Challenge' })[key] ?? key;

  // Known categories match in any letter case, and an unknown one keeps its own word.
  // `constructor` is a name plain objects inherit, so that row proves the lookup stays with the
  // table's own entries.
  it.each([
    ['reward', 'REWARD'],
    ['REWARD', 'REWARD'],
    ['Promotion', 'PROMOTION'],
    ['challenge', 'CHALLENGE'],
    ['Seasonal', 'SEASONAL'],
    ['constructor', 'CONSTRUCTOR'],
    ['', null],
    [undefined, null],
  ])('labels the category %j as %j', (category, label) => {
    expect(getCategoryLabel(category, translate)).toBe(label);
  });

  // An empty `imageLocale` counts as missing, so the `id_ID` row falls back to `a.png`; with
  // neither picture the result is an empty string, not undefined.
  it.each([
    ['en', { image: 'a.png', imageLocale: 'b.png' }, 'a.png'],
    ['th_TH', { image: 'a.png', imageLocale: 'b.png' }, 'b.png'],
    ['id_ID', { image: 'a.png', imageLocale: '' }, 'a.png'],
    ['zh_CN', {}, ''],
  ])('shows in %s the picture of %j', (language, attributes, shown) => {
    // `image: undefined` is spread first, so a row that names a picture overrides it and the `{}`
    // row asks for a campaign without one.
    expect(getCampaignImage(campaignOf(1, { attributes: { image: undefined, ...attributes } as never }), language)).toBe(shown);
  });

  // Thai gets the main text here although it gets the local picture above: the description has a
  // narrower language rule than the image.
  it.each([
    ['id_ID', '<p>Dua untuk satu</p>'],
    ['th_TH', '<p>Two for one</p>'],
    ['en', '<p>Two for one</p>'],
  ])('reads in %s the text %s, decoded twice', (language, text) => {
    expect(getCampaignDescription(LOCALISED, language)).toBe(text);
  });

  it('reads an absent text as empty', () => {
    expect(getCampaignDescription(campaignOf(1, { attributes: { descLocale: undefined } as never }), 'id_ID')).toBe('');
  });
});

describe('fetchCampaign', () => {
  it('asks the engine for the id as one path segment, with the version', async () => {
    answer('GET', '/loyaltyPoint/order/campaign-detail/', { body: LOCALISED });
    await expect(fetchCampaign(41, 3)).resolves.toEqual(LOCALISED);
    // The slashes must leave as `%2F`; unencoded, `1/../x` would add segments and could point the
    // request at another path. The call also omits the version, which is then sent as `1`.
    await fetchCampaign('1/../x');

    expect(sentRequests.map(({ path }) => path)).toEqual(['/loyaltyPoint/order/campaign-detail/41', '/loyaltyPoint/order/campaign-detail/1%2F..%2Fx']);
    expect(sentRequests.map(({ headers }) => headers.version)).toEqual(['3', '1']);
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
  });

  it('tags a failure with its location', async () => {
    answer('GET', '/loyaltyPoint/order/campaign-detail/', { status: 404, body: { message: 'Campaign not found' } });
    // The pattern is anchored at the start, so the location has to come first, with the engine's
    // own message kept somewhere after it.
    await expect(fetchCampaign(9)).rejects.toThrow(/^src\/modules\/promotion\/detail\/use-query-fetch-campaign : .*Campaign not found/);
  });
});

describe('PromotionDetail', () => {
  it('shows the banner that was tapped, without asking the engine', async () => {
    renderDetail('/promotion/detail', { held: LOCALISED });
    expect(await screen.findByTestId(IDS.category)).toHaveTextContent('PROMOTION');
    expect(screen.getByTestId(IDS.title)).toHaveTextContent('Buy 1 Get 1');
    expect(picture()).toEqual({ uri: 'https://img.test/en.png' });
    expect(screen.getByText('Two for one')).toBeTruthy();
    // Without a `campaignId` the effect returns early and the query is disabled, so nothing may be
    // sent.
    expect(sentRequests).toHaveLength(0);
  });

  it.each([
    ['Thai: the local picture, the main text', 'th_TH' as const, 'https://img.test/local.png', 'Two for one'],
    ['Indonesian: both local', 'id_ID' as const, 'https://img.test/local.png', 'Dua untuk satu'],
  ])('reads the language: %s', async (_, language, image, text) => {
    renderDetail('/promotion/detail', { held: LOCALISED, language });
    await screen.findByTestId(IDS.title);
    expect(picture()).toEqual({ uri: image });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('fetches the campaign a link names and ignores the held banner', async () => {
    // The empty category matters: the held banner has the category `Promotion`, so a label on
    // screen would mean the wrong record was shown.
    answer('GET', '/loyaltyPoint/order/campaign-detail/', { body: campaignOf(77, { attributes: { displayName: 'From the link', promotionCategory: '' } }) });
    renderDetail('/promotion/detail?campaignId=77', { held: LOCALISED });
    expect(await screen.findByTestId(IDS.title)).toHaveTextContent('From the link');
    expect(screen.queryByTestId(IDS.category)).toBeNull();
    expect(sentRequests.map(({ path }) => path)).toEqual(['/loyaltyPoint/order/campaign-detail/77']);
  });

  // An empty parameter is `''`, not undefined, so the page takes the link path and `campaignId ||
  // 0` turns the id into 0.
  it('fetches id 0 for an empty campaignId', async () => {
    answer('GET', '/loyaltyPoint/order/campaign-detail/', { body: campaignOf(0) });
    renderDetail('/promotion/detail?campaignId=');
    await screen.findByTestId(IDS.title);
    expect(sentRequests.map(({ path }) => path)).toEqual(['/loyaltyPoint/order/campaign-detail/0']);
  });

  // The two replies fail in different places: the 500 rejects inside `fetchCampaign`, while the
  // body `null` resolves there and is turned into an error by the query function.
  it.each([
    ['a failed fetch', { status: 500, body: {} }],
    ['an empty answer', () => new Response('null')],
  ])('stays empty under the top bar after %s', async (_, reply) => {
    answer('GET', '/loyaltyPoint/order/campaign-detail/', reply);
    renderDetail('/promotion/detail?campaignId=5', { held: LOCALISED });
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    // The scroll view is missing before the reply as well, so the pending updates are flushed
    // first; otherwise the next check could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId(IDS.detailScroll)).toBeNull();
  });

  it('is empty when opened directly with nothing held', async () => {
    renderDetail('/promotion/detail');
    await act(async () => undefined);
    expect(screen.queryByTestId(IDS.detailScroll)).toBeNull();
    expect(sentRequests).toHaveLength(0);
  });

  it('shows the dark loader only over a campaign the cache already holds, and that one after a failed refetch', async () => {
    answer('GET', '/loyaltyPoint/order/campaign-detail/', { body: campaignOf(5, { attributes: { displayName: 'Cached' } }) });
    const { queryClient } = renderDetail('/promotion/detail?campaignId=5');
    await screen.findByTestId(IDS.title);
    expect(loaderShown()).toBe(false);
    // The key holds the id as the string `'5'`, as it came from the URL; looking it up with the
    // number 5 would find nothing.
    expect(queryClient.getQueryData([CAMPAIGN, '5'])).toBeTruthy();

    act(() => router.push('/'));
    await screen.findByText('route:home');
    // `fail` gets its real body only once the request is made. Until it is called the reply stays
    // pending, which keeps the loader on screen long enough to be seen.
    let fail = () => undefined as void;
    answer('GET', '/loyaltyPoint/order/campaign-detail/', () => new Promise<Response>((resolve) => (fail = () => resolve(new Response('{}', { status: 500 })))));
    // Opening the page again mounts it anew, so its effect refetches although the cache already
    // has id 5.
    act(() => router.push('/promotion/detail?campaignId=5'));
    await waitFor(() => expect(loaderShown()).toBe(true));

    // The 500 ends the refetch without clearing the cache, so the page receives the earlier record
    // and shows `Cached`.
    act(() => fail());
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(screen.getByTestId(IDS.title)).toHaveTextContent('Cached');
  });
});
