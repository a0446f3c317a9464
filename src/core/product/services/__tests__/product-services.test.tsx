/*
 * Runs the menu, recommended, product and bundle fetches, then their query hooks, against a faked
 * global fetch. Each test registers replies by route, calls the service and checks both the result
 * and the routes asked for, so the endpoint choice, path encoding and failure wrapping of the real
 * client code are exercised together. The hook tests put a fresh query client around the same fake
 * and look into its cache by literal key.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildEndpointTable, registerEndpoints } from '@/core/api';
import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import type { IProduct } from '../../types';
import { fetchAllCategoriesStoreProducts, useQueryProductByCategory } from '../fetch-all-categories-store-products';
import { fetchRecommendedProducts, useQueryRecommendedProducts } from '../fetch-recommended-products';
import { queryBundleDetails, useQueryBundleDetails } from '../query-bundle-details';
import { queryProductDetails, useQueryProductDetailsById } from '../query-product-details';

// Fixed version values, so the header test can compare them exactly.
jest.mock('@/libs/app-version', () => ({
  getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }),
}));

const BASE = 'https://api.test';
/**
 * Written out rather than imported, so a change to the tag in the failure texts shows up here.
 */
const MENU_TAG = 'src/modules/product-list/product-by-category/product-by-category-list/use-query-product-list';

// Replies by "<endpoint>/<path>" after the base; anything else answers 404.
let replies: Record<string, { status: number; body: unknown }>;
/**
 * Typed with the url and init arguments so the calls can be read back without casts.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

const answer = (route: string, body: unknown, status = 200) => {
  replies[route] = { status, body };
};

/**
 * Cuts the base and the slash after it, leaving the same route form that answer() takes, in call
 * order.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => url.slice(BASE.length + 1));

beforeEach(() => {
  registerEndpoints(buildEndpointTable(BASE));
  replies = {};
  // The reset drops the recorded calls and the implementation too, so the implementation has to be
  // set again right after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url) => {
    const found = replies[url.slice(BASE.length + 1)];
    if (!found) return new Response('{"message":"not found"}', { status: 404 });
    // A string body goes out raw, which lets a test send text that is not JSON; anything else is
    // serialised.
    const text = typeof found.body === 'string' ? found.body : JSON.stringify(found.body);
    return new Response(text, { status: found.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Fills the required fields and uses the id as the name, so tests can compare products by id
 * alone.
 */
const product = (id: string, fields: Partial<IProduct> = {}): IProduct => ({
  id,
  name: id,
  image: '',
  price: 10,
  normalPrice: 10,
  ...fields,
});

/**
 * Listed against their categoryOrder on purpose: a menu starting with c1 proves the sort ran.
 */
const categories = [
  { id: 'c2', categoryName: 'Food', categoryOrder: 2, isVisible: true },
  { id: 'c1', categoryName: 'Coffee', categoryOrder: 1, isVisible: true },
];

describe('fetchAllCategoriesStoreProducts', () => {
  it('asks for the categories, then the store products, and joins them', async () => {
    answer('categories/', categories);
    // The products come in the order p2, p1, yet the menu lists p1 first, because the categories
    // decide the order.
    answer('product-v3/list/s-1', [product('p2', { category: { id: 'c2', categoryName: 'Food' } }), product('p1', { category: { id: 'c1', categoryName: 'Coffee' } })]);
    const menu = await fetchAllCategoriesStoreProducts('s-1');
    expect(requested()).toEqual(['categories/', 'product-v3/list/s-1']);
    expect(menu.map((entry) => [entry.id, entry.products.map(({ id }) => id)])).toEqual([
      ['c1', ['p1']],
      ['c2', ['p2']],
    ]);
  });

  it('sends the version headers and the identity token', async () => {
    signInFake('jwt-7');
    answer('categories/', categories);
    answer('product-v3/list/s-1', []);
    await fetchAllCategoriesStoreProducts('s-1');
    // Covers both requests of the menu, the categories as well as the products.
    for (const [, init] of fetchMock.mock.calls) {
      expect(init.method).toBe('GET');
      expect(init.headers).toMatchObject({
        'x-yc-version-code': '421',
        'x-yc-version-name': '3.4.21',
        Authorization: 'Bearer jwt-7',
      });
    }
  });

  // Both categories are visible but have no products, so they drop out and the menu is empty
  // rather than an error.
  it('gives an empty menu for a store answering an empty envelope', async () => {
    answer('categories/', categories);
    answer('product-v3/list/s-1', { data: [] });
    await expect(fetchAllCategoriesStoreProducts('s-1')).resolves.toEqual([]);
  });

  it('asks for nothing without a store', async () => {
    await expect(fetchAllCategoriesStoreProducts(undefined)).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails as a whole, wrapped twice, when the categories fail, without asking for products', async () => {
    answer('categories/', { message: 'down' }, 500);
    // The failure is a string, not an Error: the inner fetch adds its tag and the menu fetch wraps
    // that text again. The quote after the outer tag opens the inner text, which is put in as
    // JSON.
    const failure = fetchAllCategoriesStoreProducts('s-1');
    await expect(failure).rejects.toMatch(
      new RegExp(`^${MENU_TAG} > fetchAllCategoriesStoreProducts : ".*${MENU_TAG} > fetchAllCategories : .*500`),
    );
    // The products are requested after the categories have arrived, so a failure there leaves a
    // single request.
    expect(requested()).toEqual(['categories/']);
  });

  // The last row is an envelope with a product in it. Just an empty envelope passes as an empty
  // store, so this one throws, and its message reaches the text through the error's toJSON.
  it.each<[string, number, unknown, RegExp]>([
    ['a failing product request', 503, { message: 'busy' }, /fetchStoreProducts : .*503/],
    ['a malformed product body', 200, '<html>', /fetchStoreProducts : .*not JSON/],
    ['a product reply that is no list', 200, { data: [product('p1')] }, /is not a list/],
  ])('fails the menu on %s', async (_, status, body, inner) => {
    answer('categories/', categories);
    answer('product-v3/list/s-1', body, status);
    // One promise serves both assertions, so the menu is requested once.
    const failure = fetchAllCategoriesStoreProducts('s-1');
    await expect(failure).rejects.toMatch(new RegExp(`^${MENU_TAG} > fetchAllCategoriesStoreProducts : `));
    await expect(failure).rejects.toMatch(inner);
  });

  // Unencoded, the "../" would climb out of the list path and the "?" would start a query string.
  it('puts a store id from a link into the path as one encoded segment', async () => {
    answer('categories/', categories);
    answer('product-v3/list/..%2Fadmin%3Fx%3D1', []);
    await fetchAllCategoriesStoreProducts('../admin?x=1');
    expect(requested()).toEqual(['categories/', 'product-v3/list/..%2Fadmin%3Fx%3D1']);
  });
});

describe('fetchRecommendedProducts', () => {
  // A product without categoryOrder ranks as infinity, so "late" moves from first to last.
  it('sorts the bare list by categoryOrder, those without one last', async () => {
    answer('recommended-products/s-1', [
      product('late'),
      product('b', { categoryOrder: 2 }),
      product('a', { categoryOrder: 1 }),
    ]);
    const list = await fetchRecommendedProducts('s-1');
    expect(list.map(({ id }) => id)).toEqual(['a', 'b', 'late']);
  });

  // Unlike the menu, this fetch adds no tag, so callers can still read the status and the body.
  it('passes a failed reply on as the response record', async () => {
    answer('recommended-products/s-1', { message: 'down' }, 500);
    await expect(fetchRecommendedProducts('s-1')).rejects.toMatchObject({ status: 500, data: { message: 'down' } });
  });
});

describe('product and bundle details', () => {
  const latte = product('p-9', { variants: [] });

  it('reads the data member of one product', async () => {
    answer('store-products-v2/detail/s-1/p-9', { data: latte });
    await expect(queryProductDetails('s-1', 'p-9')).resolves.toEqual(latte);
    // The bundle goes through the product request, and without the query cache each call fetches
    // again, hence two equal routes.
    await expect(queryBundleDetails('s-1', 'p-9')).resolves.toEqual(latte);
    expect(requested()).toEqual(['store-products-v2/detail/s-1/p-9', 'store-products-v2/detail/s-1/p-9']);
  });

  it('gives nothing for a reply without data, and asks nothing without both ids', async () => {
    // An object without a data member becomes null; the query cache does not accept undefined as
    // data.
    answer('store-products-v2/detail/s-1/p-9', {});
    await expect(queryProductDetails('s-1', 'p-9')).resolves.toBeNull();
    await expect(queryProductDetails(undefined, 'p-9')).resolves.toBeNull();
    await expect(queryProductDetails('s-1', undefined)).resolves.toBeNull();
    // The one request is the first call; the two with a missing id return before reaching the
    // client.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('encodes both ids as path segments', async () => {
    // A raw "/" would add a segment and a raw "#" would cut the path off as a fragment.
    answer('store-products-v2/detail/s%2F1/p%239', { data: latte });
    await expect(queryProductDetails('s/1', 'p#9')).resolves.toEqual(latte);
  });

  // The same 404 comes out in two shapes: a record with status and data for a product, a tagged
  // string for a bundle.
  it('passes a product failure on as it came, and wraps a bundle failure in its own text', async () => {
    answer('store-products-v2/detail/s-1/p-9', { message: 'gone' }, 404);
    await expect(queryProductDetails('s-1', 'p-9')).rejects.toMatchObject({ status: 404, data: { message: 'gone' } });
    await expect(queryBundleDetails('s-1', 'p-9')).rejects.toMatch(
      /^src\/modules\/product-details-bundle\/use-query-product-details-bundle > queryBundleDetails : .*404/,
    );
  });
});

describe('the Thai twins', () => {
  // Only the prefixed routes have replies here, so a request to an unprefixed one would get a 404
  // and reject.
  it('go to the "th-" endpoints with the same paths', async () => {
    // The country is stored as JSON text, and the services read it when choosing the endpoint, so
    // it must be set before the first call.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    answer('th-categories/', categories);
    answer('th-product-v3/list/bkk-1', []);
    answer('th-recommended-products/bkk-1', []);
    answer('th-store-products-v2/detail/bkk-1/p-1', { data: product('p-1') });
    await fetchAllCategoriesStoreProducts('bkk-1');
    await fetchRecommendedProducts('bkk-1');
    await queryProductDetails('bkk-1', 'p-1');
    await queryBundleDetails('bkk-1', 'p-1');
    expect(requested()).toEqual([
      'th-categories/',
      'th-product-v3/list/bkk-1',
      'th-recommended-products/bkk-1',
      'th-store-products-v2/detail/bkk-1/p-1',
      'th-store-products-v2/detail/bkk-1/p-1',
    ]);
  });
});

describe('the query hooks', () => {
  let client: QueryClient;
  beforeEach(() => {
    // A new client for each test keeps cached entries apart. Retries are off because the default
    // ones wait between attempts and would hold back the error state that the last test expects.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => client.clear());

  // Reads the client when it renders, so it picks up the one made for the current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('fetch nothing without a store, and the details hook also waits for a product id', async () => {
    renderHook(
      () => {
        useQueryProductByCategory(undefined);
        useQueryRecommendedProducts(undefined);
        useQueryProductDetailsById('p-1', undefined);
        useQueryProductDetailsById(undefined, 's-1');
        // Both ids are given, yet nothing is fetched, because this hook stays off until enabled is
        // passed as true.
        useQueryBundleDetails({ productId: 'p-1', storeId: 's-1' });
      },
      { wrapper },
    );
    // Fetches start asynchronously after the render, so checking at once would pass even if a hook
    // did ask.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('share one details entry per store and product, and keep the bundle entry apart', async () => {
    answer('store-products-v2/detail/s-1/p-1', { data: product('p-1') });
    const first = renderHook(() => useQueryProductDetailsById('p-1', 's-1'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(product('p-1')));
    const again = renderHook(() => useQueryProductDetailsById('p-1', 's-1'), { wrapper });
    // No waiting here: the data is there on the first render, so it came from the entry the first
    // hook filled.
    expect(again.result.current.data).toEqual(product('p-1'));
    expect(client.getQueryData(['PRODUCT_DETAIL_BY_ID', 's-1', 'p-1'])).toEqual(product('p-1'));

    // The product entry for the same ids is already filled, but the bundle hook fills its own
    // under another key.
    const bundle = renderHook(() => useQueryBundleDetails({ productId: 'p-1', storeId: 's-1', enabled: true }), { wrapper });
    await waitFor(() => expect(bundle.result.current.data).toEqual(product('p-1')));
    expect(client.getQueryData(['BUNDLE_DETAILS', 's-1', 'p-1'])).toEqual(product('p-1'));
  });

  it('key the menu and the recommended strip by store, and report a failed menu as the query error', async () => {
    // The products route needs no reply, as the menu stops at the categories.
    answer('categories/', { message: 'down' }, 500);
    answer('recommended-products/s-1', [product('r1')]);
    const { result } = renderHook(
      () => ({ menu: useQueryProductByCategory('s-1'), recommended: useQueryRecommendedProducts('s-1') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.menu.isError).toBe(true));
    await waitFor(() => expect(result.current.recommended.data).toHaveLength(1));
    // The query error is the wrapped string itself, so it is matched directly and not through a
    // message property.
    expect(result.current.menu.error).toMatch(/fetchAllCategoriesStoreProducts/);
    expect(client.getQueryData(['RECOMMENDED_PRODUCTS', 's-1'])).toHaveLength(1);
    // A query that never succeeded holds no data, so its state is read to show which key failed.
    expect(client.getQueryState(['ALL_CATEGORIES_STORE_PRODUCTS', 's-1'])?.status).toBe('error');
  });
});
