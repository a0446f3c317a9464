/*
 * Runs the app's voucher, points, cart and checkout services against a local back end over real
 * HTTP, and checks both what they hand back and which requests they sent. One back end and two
 * signed-in customers serve the whole run; before each test the fetch, the endpoint table, the
 * current customer and the back end's state are set again. A test then calls a service directly or
 * renders its hook, and reads the back end's request log through the control routes. Faults,
 * resets and that log are steered from outside the app, so the app code under test takes its
 * normal path.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AVAILABLE_VOUCHERS, VOUCHER_DETAIL } from '@yelbo/constants';

import { buildEndpointTable, registerEndpoints } from '@/core/api';
import { calculateLogicalCart } from '@/core/cart/services/use-mutation-calculate-logical-cart';
import { checkoutOrder } from '@/core/checkout/services/checkout-order';
import { countryAtom } from '@/core/country/atoms';
import { useCurrentYelboPoint } from '@/core/point-central';
import { queryLoyaltyPoint, queryYelboPointLatestHistory, queryYelboPointWallet, useQueryLoyaltyPoint, useYelboPointWallet } from '@/core/point';
import { queryPurchasedPromotions } from '@/core/promotion/services/use-query-purchased-promotions';
import { setLocalStorage } from '@/core/storage';
import {
  useAvailableVoucher,
  useMutationRedeemVoucherProduct,
  useQueryAvailableVouchers,
  useQueryHomeAvailableVouchers,
  useQueryMyVoucherDetail,
  useVoucherProduct,
} from '@/core/voucher';
import { mutationRedeemVoucherProduct } from '@/core/voucher/services/use-mutation-redeem-voucher-product';
import { mutationValidateVoucher } from '@/core/voucher/services/use-mutation-validate-voucher';
import { mutationVerifyVoucher } from '@/core/voucher/services/use-mutation-verify-voucher';
import { queryAvailableVouchers } from '@/core/voucher/services/use-query-available-vouchers';
import { queryMyVoucherDetail } from '@/core/voucher/services/use-query-my-voucher-detail';
import { queryPastVoucher } from '@/core/voucher/services/use-query-past-voucher';
import { queryVoucherProduct } from '@/core/voucher/services/use-query-voucher-product';
import { queryVoucherProductDetail } from '@/core/voucher/services/use-query-voucher-product-detail';
import { createRestDatabase } from '@/libs/firebase/database-rest';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { nodeHttpFetch } from '@test/fakes/node-http-fetch';
import { createTestProviders } from '@test/fakes/providers';
import { type ISpawnedBackend, signInByCode, spawnBackend } from '@test/backend/spawn-backend';

/**
 * One entry of the back end's request log. The endpoint is the service name, such as my-voucher,
 * and the path is what follows it, such as /available. Query and header values are text, so a
 * limit of 5 is compared as '5'.
 */
interface ILoggedRequest {
  method: string;
  endpoint: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
}

/**
 * Both are filled once in beforeAll, so they can be read inside tests and hooks but not while the
 * describe bodies are being collected.
 */
let backend: ISpawnedBackend;
let tokens: { sari: string; niran: string };

// The back end has to be up first, because both sign-ins need its address. They do not depend on
// each other and run side by side, one with an Indonesian and one with a Thai number.
beforeAll(async () => {
  backend = await spawnBackend();
  const [sari, niran] = await Promise.all([signInByCode(backend.url, '+6281234567890'), signInByCode(backend.url, '+66812345678')]);
  tokens = { sari: sari.IdToken, niran: niran.IdToken };
});
afterAll(() => backend.close());

/**
 * Sends a JSON body even when the caller gives none, so control('reset') posts an empty object to
 * the reset route.
 */
const control = (route: string, body: unknown = {}) =>
  nodeHttpFetch(`${backend.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the log in the order the back end recorded it. The endpoint name must match exactly, so
 * 'my-voucher' leaves out 'th-my-voucher'; without a name the sign-in calls are in the list too,
 * and tests that count everything filter them out.
 */
const requests = async (endpoint?: string): Promise<ILoggedRequest[]> => {
  const log = (await (await nodeHttpFetch(`${backend.url}/__control/requests`)).json()) as ILoggedRequest[];
  return endpoint ? log.filter((entry) => entry.endpoint === endpoint) : log;
};

/**
 * Builds a country record in which just the code and name carry meaning. The same shape goes into
 * the storage and into the atom.
 */
const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });

/**
 * Sets the stored country, which is enough to steer services called without a rendered hook, as
 * the Thai wallet and loyalty test shows.
 */
async function inCountry(code: string) {
  await setLocalStorage('country', JSON.stringify(country(code)));
}

/**
 * Renders a hook with its own providers and sets the country atom before the first render, so that
 * no request goes out for another country. The store and query client are returned beside the
 * render result, which lets a test look into the cache.
 */
function renderInCountry<T>(hook: () => T, code = 'ID') {
  const providers = createTestProviders();
  providers.store.set(countryAtom, country(code));
  return { ...providers, ...renderHook(hook, { wrapper: providers.wrapper }) };
}

// The customer is Sari unless a test signs in another one afterwards. The reset comes last and
// also empties the request log, so a test counts its own requests from zero.
beforeEach(async () => {
  global.fetch = nodeHttpFetch as typeof fetch;
  registerEndpoints(buildEndpointTable(backend.url));
  signInFake(tokens.sari);
  await control('reset');
});
// Remote config values outlive a single test, so a version set for the Thai hooks would otherwise
// reach the headers of later tests.
afterEach(() => clearRemoteConfigValues());

describe('wallet voucher pages', () => {
  // Seven vouchers at five a page make two pages: the first answer has page 1 of 2, so there is a
  // next page, and the second brings the remaining two and ends the list.
  it('pages the available vouchers by the numbers of each answer, five at a time', async () => {
    const { result } = renderInCountry(() => useQueryAvailableVouchers());

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data?.pages[0]).toMatchObject({ total: 7, page: 1, pageCount: 2 });
    expect(result.current.data?.pages[0].data).toHaveLength(5);
    // The wallet entries are checked to carry no pricing property.
    expect(result.current.data?.pages[0].data[0]).not.toHaveProperty('pricing');
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages[1]?.data.map(({ id }) => id)).toEqual(['v-106', 'v-107']));
    expect(result.current.hasNextPage).toBe(false);
    // The log shows one request for each page, both with the same limit and with version 2, which
    // the hook sends when no remote value is set.
    expect((await requests('my-voucher')).map(({ query, headers }) => [query, headers.version])).toEqual([
      [{ page: '1', limit: '5' }, '2'],
      [{ page: '2', limit: '5' }, '2'],
    ]);
  });

  // The home section uses the same /available path as the full list and differs by its limit of 3.
  // That limit is what tells the two requests apart in the redeem test below.
  it('asks the home section for page 1 of three', async () => {
    const { result } = renderInCountry(() => useQueryHomeAvailableVouchers());
    await waitFor(() => expect(result.current.data?.data).toHaveLength(3));
    expect((await requests('my-voucher'))[0]).toMatchObject({ path: '/available', query: { page: '1', limit: '3' } });
  });

  // With neither page nor limit given, the service asks for page 1 of twenty. 45 entries at twenty
  // a page give three pages, and the last one holds 45 - 40 = 5.
  it('reads the past vouchers with their kind and date', async () => {
    const page = await queryPastVoucher({ decoupleHeaderVersion: 2 });
    expect(page).toMatchObject({ total: 45, page: 1, pageCount: 3 });
    expect(page.data).toHaveLength(20);
    expect(page.data.slice(0, 3).map(({ type }) => type)).toEqual(['used', 'expired', 'expired']);
    expect((await requests('my-voucher'))[0].query).toEqual({ page: '1', limit: '20' });
    const last = await queryPastVoucher({ page: 3, decoupleHeaderVersion: 2 });
    expect(last).toMatchObject({ page: 3, pageCount: 3 });
    expect(last.data).toHaveLength(5);
  });

  // Rendering this hook must send nothing. The empty log proves it, since an undefined result
  // alone could also mean a request still under way.
  it('loads the list for a screen only when it refetches', async () => {
    const { result } = renderInCountry(() => useAvailableVoucher());
    expect(result.current.dataAvailableVoucher).toBeUndefined();
    expect(await requests('my-voucher')).toEqual([]);

    await act(() => result.current.refetchAvailableVoucher());
    await waitFor(() => expect(result.current.dataAvailableVoucher?.pages[0].data).toHaveLength(5));
    expect(result.current.hasNextPageAvailableVoucher).toBe(true);
  });

  // Each row is a fault that the control route takes as it stands: a plain error status, an error
  // status after a delay, and a 200 answer whose body cannot be read. All three must end in the
  // same tagged error.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a slow 504', { status: 504, delayMs: 300, body: { message: 'Gateway Timeout' } }],
    ['a body cut short', { status: 200, body: 'malformed' }],
  ])('rejects %s with the location tag and keeps the pages already cached', async (_label, fault) => {
    const { result } = renderInCountry(() => useQueryAvailableVouchers());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The fault is set only after the first page has arrived, so it meets the refetch and there
    // are cached pages to lose.
    await control('fault', { endpoint: 'my-voucher', method: 'GET', path: '/available', times: 1, ...fault });

    // A query's refetch resolves with the query result even when the request failed, so the error
    // is read from the returned value and not caught.
    const refetched = await act(async () => result.current.refetch());

    expect(refetched.error?.message).toMatch(/^src\/core\/voucher\/services\/use-query-available-vouchers > queryAvailableVouchers : /);
    expect(refetched.data?.pages[0].data).toHaveLength(5);
    // The hook's own view is checked once fetching has ended, because the cached pages must
    // outlast the failure and not just the time of the request.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data?.pages[0].data).toHaveLength(5);
  });
});

describe('one wallet voucher', () => {
  // The marker 1 travels as the query text verify=1, while the second call adds no query value.
  // Two log entries also show that the rerender caused no request: one comes from the hook and one
  // from the direct call.
  it('asks the detail with the marker as a query value and caches both under one key', async () => {
    const { result, rerender, queryClient } = renderInCountry(() => useQueryMyVoucherDetail('v-101', 1));
    await waitFor(() => expect(result.current.data?.name).toBe('Hemat 10K'));
    rerender({});
    await act(() => queryMyVoucherDetail('v-101', '', 2));

    expect((await requests('my-voucher')).map(({ path, query }) => [path, query])).toEqual([
      ['/detail/v-101', { verify: '1' }],
      ['/detail/v-101', {}],
    ]);
    // The cache key holds the voucher id but not the marker, so a detail loaded with the marker is
    // found by any reader that knows the id.
    expect(queryClient.getQueryData([VOUCHER_DETAIL, 'v-101'])).toMatchObject({ id: 'v-101' });
  });

  // The pattern checks both ends of the message: the location tag at its start and the back end's
  // own text after it.
  it('tags a voucher the customer does not hold', async () => {
    await expect(queryMyVoucherDetail('v-999', undefined, 2)).rejects.toThrow(
      /^src\/core\/voucher\/services\/use-query-my-voucher-detail > queryMyVoucherDetail : .*Voucher not found/,
    );
  });

  // An unknown code is a normal answer with an empty list and not a rejection, so callers have to
  // look at the length of data.
  it('finds the vouchers of a typed code, an unknown code none', async () => {
    await expect(mutationVerifyVoucher({ voucherCode: 'HEMAT10K', decoupleHeaderVersion: 2 })).resolves.toMatchObject({
      data: [{ id: 'v-101' }],
    });
    await expect(mutationVerifyVoucher({ voucherCode: 'NOPE', decoupleHeaderVersion: 2 })).resolves.toEqual({ data: [] });
  });

  // Order matters here: the same voucher is refused before the code is verified and opened after
  // it. The first two calls show that neither the marker nor the code alone is enough.
  it('opens and validates a voucher reached only through a promo code once the code is verified, and only with the marker', async () => {
    await expect(queryMyVoucherDetail('v-201', '1', 2)).rejects.toThrow(/Voucher not found/);
    await expect(mutationValidateVoucher({ couponCode: 'KOPIBARENG', decoupleHeaderVersion: 2 })).rejects.toThrow(/mutationValidateVoucher/);

    const found = await mutationVerifyVoucher({ voucherCode: 'KOPIBARENG', decoupleHeaderVersion: 2 });
    expect(found?.data?.map(({ id, voucherCode }) => [id, voucherCode])).toEqual([
      ['v-101', 'HEMAT10K'],
      ['v-201', 'KOPIBARENG'],
    ]);
    // A second verification of the same code must change nothing; the validation further down
    // still finds exactly one voucher.
    await mutationVerifyVoucher({ voucherCode: 'KOPIBARENG', decoupleHeaderVersion: 2 });

    // The description is markup escaped twice: <p> becomes &lt;p&gt; and then &amp;lt;p&amp;gt;.
    // The service passes it on without decoding it, which leaves that to whoever shows it.
    await expect(queryMyVoucherDetail('v-201', '1', 2)).resolves.toMatchObject({ name: 'Kopi Bareng 20K', description: expect.stringContaining('&amp;lt;p&amp;gt;') });
    await expect(queryMyVoucherDetail('v-201', '', 2)).rejects.toThrow(/Voucher not found/);
    await expect(mutationValidateVoucher({ couponCode: 'KOPIBARENG', decoupleHeaderVersion: 2 })).resolves.toHaveLength(1);
    // A limit of 10 is above the seven vouchers of the wallet, so this single page is the whole
    // list, and a missing v-201 means that it was not added to it.
    const firstPage = await queryAvailableVouchers({ page: 1, limit: 10, decoupleHeaderVersion: 2 });
    expect(firstPage.data.map(({ id }) => id)).not.toContain('v-201');
  });

  // An accepted code answers a list with that one voucher. A refused one rejects, unlike the
  // verification above, which answers an unknown code with an empty list.
  it('validates a code of the wallet and refuses any other with the location tag', async () => {
    await expect(mutationValidateVoucher({ couponCode: 'BIG25K', decoupleHeaderVersion: 2 })).resolves.toEqual([
      expect.objectContaining({ couponCode: 'BIG25K' }),
    ]);
    await expect(mutationValidateVoucher({ couponCode: 'NOPE', decoupleHeaderVersion: 2 })).rejects.toThrow(
      /^src\/core\/voucher\/services\/use-mutation-validate-voucher > mutationValidateVoucher : /,
    );
  });
});

describe('the promotion-engine version of each caller', () => {
  // This is a function because the describe body runs before beforeAll, when the back end has no
  // address yet.
  const database = () => createRestDatabase(backend.url);
  // Each row holds a name, a call that takes the version, and the endpoint and path under which
  // its request is logged. The cart and order calls swallow their errors, as only the header they
  // sent matters here. The names must match the keys of the expected table.
  const callers: [string, (version?: number) => Promise<unknown>, string, string][] = [
    ['available vouchers', (v) => queryAvailableVouchers({ decoupleHeaderVersion: v }), 'my-voucher', '/available'],
    ['past vouchers', (v) => queryPastVoucher({ decoupleHeaderVersion: v }), 'my-voucher', '/past'],
    ['wallet voucher detail', (v) => queryMyVoucherDetail('v-101', undefined, v), 'my-voucher', '/detail/v-101'],
    ['validation', (v) => mutationValidateVoucher({ couponCode: 'HEMAT10K', decoupleHeaderVersion: v }), 'loyaltyPoint', '/promotion/validate-voucher'],
    ['verification', (v) => mutationVerifyVoucher({ voucherCode: 'HEMAT10K', decoupleHeaderVersion: v }), 'my-voucher', '/verify'],
    ['voucher products', (v) => queryVoucherProduct(v), 'voucher-product', '/product/list'],
    ['voucher product detail', (v) => queryVoucherProductDetail('vp-201', v), 'voucher-product', '/product/detail/vp-201'],
    ['purchased promotions', (v) => queryPurchasedPromotions(v), 'loyaltyPoint', '/customer/promotion'],
    ['loyalty summary', (v) => queryLoyaltyPoint(v), 'loyaltyPoint', '/customer/loyaltyPoint'],
    ['points wallet', (v) => queryYelboPointWallet(v), 'points', '/yelbo/wallet'],
    ['latest points activity', (v) => queryYelboPointLatestHistory(v), 'points', '/yelbo/transactions/latest'],
    ['logical cart', (v) => calculateLogicalCart('cart-1', 'fb-1', true, v).catch(() => undefined), 'cart', '/logical/cart-1'],
    ['order placement', (v) => checkoutOrder({ cartId: 'cart-1', decoupleHeaderVersion: v } as never).catch(() => undefined), 'checkout', '/orders'],
  ];
  // [caller, sent for a configured 0, sent without a version]
  const expected: Record<string, [string, string | undefined]> = {
    'available vouchers': ['0', '1'],
    'past vouchers': ['0', '1'],
    'wallet voucher detail': ['1', '1'],
    validation: ['1', '1'],
    verification: ['0', undefined],
    'voucher products': ['0', '1'],
    'voucher product detail': ['0', '1'],
    'purchased promotions': ['0', '1'],
    'loyalty summary': ['0', '1'],
    'points wallet': ['0', '1'],
    'latest points activity': ['0', '1'],
    'logical cart': ['0', '1'],
    'order placement': ['1', '1'],
  };

  // Sends a 0 and then no version, and compares the two logged headers in that order. Available
  // vouchers keep the 0 and fall back to 1, giving ['0', '1']; validation turns both into '1';
  // verification sends no header at all when the version is missing.
  it.each(callers)('%s: a 0 and a missing version', async (name, send, endpoint, path) => {
    // Stores a cart under the Indonesian branch for the rows that work on cart-1; the other rows
    // do not name it.
    await database().set('ID/carts/cart-1', { cartId: 'cart-1' });
    await send(0);
    // A refusal of the call without a version is let through, because the back end has logged the
    // header by then.
    await send(undefined).catch(() => undefined);
    const sent = (await requests(endpoint)).filter((entry) => entry.path === path).map(({ headers }) => headers.version);
    expect(sent).toEqual(expected[name]);
  });

  // The body keeps the 0 as a number although the header for the same call is '1'. An undefined
  // version disappears from the body, since JSON leaves such keys out.
  it('puts the hook value into the validation body, and leaves it out when absent', async () => {
    await mutationValidateVoucher({ couponCode: 'HEMAT10K', decoupleHeaderVersion: 0 });
    await mutationValidateVoucher({ couponCode: 'HEMAT10K' });
    expect((await requests('loyaltyPoint')).map(({ body }) => body)).toEqual([
      { couponCode: 'HEMAT10K', decoupleHeaderVersion: 0 },
      { couponCode: 'HEMAT10K' },
    ]);
  });

  // The Thai case needs the token, the stored country, the country atom and the remote value to be
  // in place before the hooks render. The configured number 3 then arrives as the header text '3'.
  it('sends the remote-configured Thai version from the hooks, on the Thai twins', async () => {
    signInFake(tokens.niran);
    await inCountry('TH');
    setRemoteConfigValues({ decouple_header_version_th: 3 });
    const { result } = renderInCountry(() => [useQueryHomeAvailableVouchers(), useVoucherProduct(), useCurrentYelboPoint()] as const, 'TH');

    await waitFor(() => expect(result.current[0].data?.data.map(({ id }) => id)).toEqual(['v-301']));
    // The product list does not load by itself, so it has to be asked for; the other two hooks
    // load on render.
    await act(() => result.current[1].refetchVoucherProduct());
    await waitFor(() => expect(result.current[2].isYelboPointLoading).toBe(false));

    const sent = (await requests()).filter(({ endpoint }) => !['cognito-idp', 'users'].includes(endpoint));
    // Order and further requests are ignored. Vouchers and products go to endpoints with a th-
    // prefix, while the points balance stays on point-central and names the country in its query
    // instead.
    expect(sent.map(({ endpoint, path, query, headers }) => [endpoint, path, query.countryCode, headers.version])).toEqual(
      expect.arrayContaining([
        ['th-my-voucher', '/available', undefined, '3'],
        ['th-voucher-product', '/product/list', undefined, '3'],
        ['point-central', '/point/yelbo-point', 'TH', '3'],
      ]),
    );
  });
});

describe('voucher products', () => {
  // The count is 0 before anything has loaded, not undefined. After loading, three of the four
  // products are within the balance, so the count must equal the number of true flags.
  it('marks what the balance buys and counts the redeemable ones', async () => {
    const { result } = renderInCountry(() => useVoucherProduct());
    expect(result.current.redeemableVoucherProductsCount).toBe(0);
    await act(() => result.current.refetchVoucherProduct());
    await waitFor(() => expect(result.current.dataVoucherProduct).toHaveLength(4));
    expect(result.current.dataVoucherProduct?.map(({ id, redeemable }) => [id, redeemable])).toEqual([
      ['vp-201', true],
      ['vp-202', true],
      ['vp-203', true],
      ['vp-204', false],
    ]);
    expect(result.current.redeemableVoucherProductsCount).toBe(3);
  });

  // Unlike the wallet calls, this one adds no location tag: callers can read the status and the
  // error code from the error itself.
  it('passes a missing product on unchanged, with its status and body', async () => {
    await expect(queryVoucherProductDetail('vp-999', 2)).rejects.toMatchObject({ status: 404, data: { payload: { errorCode: 'VP404' } } });
  });

  // Each row gives the product, the expected error if there is one, and the balance afterwards.
  // The refused redeem leaves 1250 points, and the successful one spends 300 and leaves 950.
  it.each([
    ['a refused redeem rethrows its status and body', 'vp-204', { status: 400, data: { payload: { errorCode: 'VP001' } } }, 1250],
    ['a redeem puts the voucher into the wallet and spends the points', 'vp-201', undefined, 950],
  ])('%s, and then reloads the home vouchers, the list and the balance', async (_label, productId, failure, balance) => {
    // All four hooks run in one component and so share one query client, which is how the redeem
    // can reload what the other three show.
    const { result } = renderInCountry(
      () => [useQueryHomeAvailableVouchers(), useAvailableVoucher(), useCurrentYelboPoint(), useMutationRedeemVoucherProduct()] as const,
    );
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    await waitFor(() => expect(result.current[2].yelboPoint).toBe(1250));
    await act(() => result.current[1].refetchAvailableVoucher());
    await waitFor(() => expect(result.current[1].dataAvailableVoucher).toBeDefined());
    // Everything is loaded by now, and the reset empties the log, so what is counted below is the
    // redeem and its reloads. The back end's data starts afresh as well, before the redeem changes
    // it.
    await control('reset');

    let outcome: unknown;
    // Both outcomes are stored by one then call, so a refused redeem is examined below and does
    // not end the test here.
    await act(() => result.current[3].mutateAsync(productId).then((value) => (outcome = value), (error: unknown) => (outcome = error)));

    if (failure) expect(outcome).toMatchObject(failure);
    else expect(outcome).toEqual({ id: expect.stringMatching(/^v-vp-201-/) });
    // The reloads start side by side once the redeem has answered, so they may arrive in any order.
    const sent = async () =>
      (await requests())
        .filter(({ endpoint }) => endpoint !== 'cognito-idp')
        .map(({ endpoint, path, query }) => `${endpoint}${path}${query.limit ? `?limit=${query.limit}` : ''}`);
    // Four requests are one redeem and three reloads. The limit is added to the text because the
    // home vouchers and the list share a path.
    await waitFor(async () => expect(await sent()).toHaveLength(4));
    // The redeem must be the first entry in the log; the rest are sorted, so their arrival order
    // does not count.
    const [redeem, ...reloads] = await sent();
    expect(redeem).toBe(`voucher-product/product/redeem/${productId}`);
    expect(reloads.sort()).toEqual(['my-voucher/available?limit=3', 'my-voucher/available?limit=5', 'point-central/point/yelbo-point']);
    await waitFor(() => expect(result.current[2].yelboPoint).toBe(balance));
    // The reload runs after a refusal too, but the total stays at 7; a redeemed voucher raises it
    // to 8.
    await waitFor(() => expect(result.current[1].dataAvailableVoucher?.pages[0].total).toBe(failure ? 7 : 8));
  });

  // The first call shows that the product can be redeemed. After the sign-in is replaced, the same
  // call rejects with the plain status 401, so callers can tell it from a refused product by the
  // status.
  it('keeps the redeem rethrowing unchanged when the request itself is refused', async () => {
    await expect(mutationRedeemVoucherProduct('vp-201')).resolves.toEqual({ id: expect.any(String) });
    signInFake('');
    await expect(mutationRedeemVoucherProduct('vp-201')).rejects.toMatchObject({ status: 401 });
  });
});

describe('points services', () => {
  // The reply is spread over four fields: 1250 appears as both loyaltyPoint and yelboPoint, and
  // the tier both inside the attributes and as currentTier.
  it('builds the loyalty summary of the bare reply', async () => {
    const { result } = renderInCountry(() => useQueryLoyaltyPoint());
    await waitFor(() => expect(result.current.data).toEqual({ loyaltyAttributes: { tier: 'silver' }, loyaltyPoint: 1250, yelboPoint: 1250, currentTier: 'silver' }));
  });

  // A customer without entries gets an object with a null payload and not a rejection, so readers
  // must check the payload before using it.
  it('reads the wallet payload, and the newest entry or nothing', async () => {
    const { result } = renderInCountry(() => useYelboPointWallet());
    await waitFor(() => expect(result.current.yelboPointWallet).toMatchObject({ totalSavings: 45000 }));
    await expect(queryYelboPointLatestHistory(2)).resolves.toMatchObject({ payload: { randomDigit: 'A7K2' } });

    signInFake(tokens.niran);
    await expect(queryYelboPointLatestHistory(2)).resolves.toEqual({ payload: null });
  });

  // Each row names the request to break and the tag expected in the message. The text passed to
  // toThrow has to occur somewhere in the message, not fill it.
  it.each([
    ['points wallet', () => queryYelboPointWallet(), 'points', '/yelbo/wallet', 'src/core/point/services/use-query-yelbo-point-wallet > queryYelboPointWallet'],
    ['loyalty summary', () => queryLoyaltyPoint(), 'loyaltyPoint', '/customer/loyaltyPoint', 'src/core/point/query-loyalty-point > queryLoyaltyPoint'],
    [
      'latest activity',
      () => queryYelboPointLatestHistory(),
      'points',
      '/yelbo/transactions/latest',
      'src/core/point/services/use-query-loyalty-point-latest-history > queryYelboPointLatestHistory',
    ],
  ])('tags a failed %s with its location', async (_label, send, endpoint, path, tag) => {
    await control('fault', { endpoint, method: 'GET', path, times: 1, status: 500, body: { message: 'down' } });
    await expect(send()).rejects.toThrow(`${tag} : `);
  });

  // No hook is rendered, so the stored country alone picks the th- endpoints. The filter drops
  // other requests, and the two calls run one after the other, which fixes the order of the list.
  it('sends the Thai wallet and loyalty requests to their twins', async () => {
    signInFake(tokens.niran);
    await inCountry('TH');
    await queryYelboPointWallet(2);
    await queryLoyaltyPoint(2);
    expect((await requests()).filter(({ endpoint }) => endpoint.startsWith('th-')).map(({ endpoint }) => endpoint)).toEqual(['th-points', 'th-loyaltyPoint']);
  });
});

// toBe asks for the same object and not an equal one: the hook hands out the cache entry itself,
// so another screen reading this key sees the same pages.
it('lists the wallet under the key the list screens share', async () => {
  const { result, queryClient } = renderInCountry(() => useQueryAvailableVouchers());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(queryClient.getQueryData([AVAILABLE_VOUCHERS])).toBe(result.current.data);
});
