/*
 * Covers the promotion banners from the request to the tap: the fetch with its headers, the
 * conversion to carousel items, and the rendered carousel in its loading, filled, empty and failed
 * states. The fake HTTP layer is installed anew before each test, and answers are registered
 * before rendering because mounting starts the request. Rendered tests run in a fake router with a
 * stub detail route, so a tap can be followed to the path and to the atom that carries the
 * promotion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AVAILABLE_PROMOTIONS } from '@yelbo/constants';
import { router } from 'expo-router';
import { useSharedValue } from 'react-native-reanimated';

import { Carousel } from '@/components/carousel';
import { countryAtom } from '@/core/country/atoms';
import { promotionDetailAtom } from '@/core/promotion/atoms';
import { fetchAvailablePromotions } from '@/core/promotion/services/use-query-available-promotions';
import { serviceConfigAtom, type IServiceConfig } from '@/core/service-configs';
import { setLocalStorage } from '@/core/storage';
import type { IPromotion } from '@/core/voucher/types';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { campaignOf } from '@test/fixtures/voucher';

import { PromotionCarousel, convertPromotionDataToCarousel } from '../carousel';
import { PROMOTION_TEST_IDS as IDS } from '../testIds';

/**
 * Shared values come from a hook, so a component is needed to create the two that the carousel
 * expects as props.
 */
function HomeStandIn() {
  const showOpacity = useSharedValue(0);
  const animatedZIndex = useSharedValue(-2);
  return <PromotionCarousel showOpacity={showOpacity} animatedZIndex={animatedZIndex} />;
}

const routes = { index: HomeStandIn, 'promotion/detail': routeStub('promotion-detail') };

/**
 * Called without an argument, it leaves the configuration undefined, as before it has loaded.
 */
function renderCarousel(config?: IServiceConfig) {
  return renderScreens(routes, '/', ({ store }) => store.set(serviceConfigAtom, config));
}

/**
 * The number is the carousel page, not the promotion index: with two promotions the first one is
 * on page 1.
 */
const banner = (page: number) => screen.findByTestId(`${IDS.carousel}Banner${page}`);

// Both service names are installed because the country decides which one is asked.
beforeEach(() => installFakeHttp(['loyaltyPoint', 'th-loyaltyPoint']));

describe('fetchAvailablePromotions', () => {
  it('reads the bare list with the engine version, from the Thai twin in Thailand', async () => {
    signInFake('jwt-1');
    // This test renders nothing, so the country is put into local storage, where the fetch finds
    // it.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    const list = [campaignOf(1)];
    answer('GET', '/th-loyaltyPoint/promotion', { body: list });

    await expect(fetchAvailablePromotions(3)).resolves.toEqual(list);
    expect(sentRequests[0]).toMatchObject({ method: 'GET', path: '/th-loyaltyPoint/promotion' });
    // The version goes in as the number 3 and is sent as the text "3".
    expect(sentRequests[0].headers).toMatchObject({ version: '3', Authorization: 'Bearer jwt-1' });
  });

  // Zero is falsy but still a given version, so it must be sent as "0"; only undefined falls back
  // to "1".
  it.each([
    ['absent', undefined, '1'],
    ['0', 0, '0'],
  ])('sends 1 only for an absent version (%s)', async (_, version, sent) => {
    answer('GET', '/loyaltyPoint/promotion', { body: [] });
    await fetchAvailablePromotions(version);
    expect(sentRequests[0].headers.version).toBe(sent);
    // Nobody is signed in: the banners are asked for without a token.
    expect(sentRequests[0].headers.Authorization).toBeUndefined();
  });

  it('lets the client failure through as it was thrown', async () => {
    answer('GET', '/loyaltyPoint/promotion', { status: 500, body: { message: 'down' } });
    await expect(fetchAvailablePromotions()).rejects.toMatchObject({ status: 500, data: { message: 'down' } });
  });
});

describe('convertPromotionDataToCarousel', () => {
  it('makes one item per promotion in order, with its id as a number and its picture as text', () => {
    const onSelect = jest.fn();
    // One id is text and one a number, and the second promotion has no picture, so the two
    // conversions are both exercised.
    const promotions = [campaignOf('12'), campaignOf(7, { attributes: { image: undefined as unknown as string } })];
    const items = convertPromotionDataToCarousel(promotions, onSelect);

    expect(items.map(({ id, image }) => ({ id, image }))).toEqual([
      { id: 12, image: 'https://images.example/12.png' },
      // Still a banner: its picture fails to load and the image shows its fallback.
      { id: 7, image: 'undefined' },
    ]);
    items[1].onPress();
    // The handler passes on the original promotion object, not the converted item.
    expect(onSelect).toHaveBeenCalledWith(promotions[1]);
  });
});

describe('PromotionCarousel', () => {
  const carousel = () => screen.UNSAFE_getByType(Carousel);

  // The interval is configured in seconds and handed over in milliseconds, so 3 becomes 3000. Zero
  // or a missing value gives 5000, although auto-play is off in both of those cases.
  it.each([
    ['slides every configured interval', { is_auto_play_promotion_banner: true, promotion_banner_autoplay_interval: 3 }, true, 3000],
    ['moves only when swiped without the flag', { promotion_banner_autoplay_interval: 0 }, false, 5000],
    ['moves only when swiped before the configuration has loaded', undefined, false, 5000],
  ])('%s', async (_, config, autoPlay, interval) => {
    answer('GET', '/loyaltyPoint/promotion', { body: [campaignOf(1), campaignOf(2)] });
    renderCarousel(config);
    await banner(1);
    expect(carousel().props).toMatchObject({ autoPlay, autoPlayInterval: interval });
    expect(carousel().props.data.map(({ image }: { image: string }) => image)).toEqual(['https://images.example/1.png', 'https://images.example/2.png']);
    expect(screen.getByTestId(IDS.carouselBand)).toBeTruthy();
  });

  it('holds one banner place while the first answer is awaited', async () => {
    // A placeholder until the request arrives; the handler below then swaps in a function that
    // answers it.
    let reply = (_: IPromotion[]) => undefined as void;
    answer('GET', '/loyaltyPoint/promotion', () => new Promise<Response>((resolve) => (reply = (body) => resolve(new Response(JSON.stringify(body))))));
    renderCarousel();
    expect(await screen.findByTestId(IDS.carouselSkeleton)).toBeTruthy();

    // The skeleton was found first, so the request is still open and this reply ends the loading
    // state.
    act(() => reply([campaignOf(1)]));
    // With a single promotion the banner is looked for on page 0.
    expect(await banner(0)).toBeTruthy();
    expect(screen.queryByTestId(IDS.carouselSkeleton)).toBeNull();
  });

  // An empty list and a failure look the same to the customer: a strip 8 units high, without
  // carousel, skeleton or dots.
  it.each([
    ['an empty list', { body: [] }],
    ['a failed read', { status: 500, body: {} }],
  ])('draws only the 8-unit strip for %s', async (_, reply) => {
    answer('GET', '/loyaltyPoint/promotion', reply);
    renderCarousel();
    expect(await screen.findByTestId(IDS.carouselStrip)).toHaveStyle({ height: 8 });
    expect(screen.queryByTestId(IDS.carousel)).toBeNull();
    expect(screen.queryByTestId(IDS.carouselSkeleton)).toBeNull();
    expect(screen.queryByTestId('carouselDot0')).toBeNull();
  });

  it('draws the strip when a refetch fails, even with promotions held from before', async () => {
    answer('GET', '/loyaltyPoint/promotion', { body: [campaignOf(1)] });
    const { queryClient } = renderCarousel();
    await banner(0);

    // Replaces the earlier answer for the same path, so the refetch fails while the first result
    // is still cached.
    answer('GET', '/loyaltyPoint/promotion', { status: 500, body: {} });
    await act(() => queryClient.refetchQueries({ queryKey: [AVAILABLE_PROMOTIONS] }));
    expect(await screen.findByTestId(IDS.carouselStrip)).toBeTruthy();
    // The cache keeps its one promotion, which shows that the strip is drawn because of the error
    // and not for lack of data.
    expect(queryClient.getQueryData([AVAILABLE_PROMOTIONS])).toHaveLength(1);
  });

  it('hands the tapped promotion to the detail through the atom, the latest tap winning', async () => {
    const first = campaignOf(1);
    const second = campaignOf(2);
    answer('GET', '/loyaltyPoint/promotion', { body: [first, second] });
    const { store, view } = renderCarousel();

    // Page 1 holds the first promotion: page 0 is the loop's copy of the last.
    fireEvent.press(await banner(1));
    await screen.findByText('route:promotion-detail');
    expect(view.getPathname()).toBe('/promotion/detail');
    // The address carries no parameters, so the detail screen depends on the atom being set by the
    // tap.
    expect(view.getSearchParams()).toEqual({});
    expect(store.get(promotionDetailAtom)).toEqual(first);

    act(() => router.back());
    // The second tap must overwrite the promotion left in the atom by the first.
    fireEvent.press(await banner(2));
    await screen.findByText('route:promotion-detail');
    expect(store.get(promotionDetailAtom)).toEqual(second);
  });
});

describe('the version the carousel sends', () => {
  it('follows the stored country', async () => {
    answer('GET', '/loyaltyPoint/promotion', { body: [] });
    // Here the country is set in the store the screen reads, unlike the fetch test, which uses
    // local storage.
    renderScreens(routes, '/', ({ store }) => store.set(countryAtom, { code: 'KR', name: 'KR', currencies: [], currency: '', zones: [] }));
    // The request is sent after mounting, so its headers can be read only once it has been
    // recorded.
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    expect(sentRequests[0].headers.version).toBe('1');
  });
});
