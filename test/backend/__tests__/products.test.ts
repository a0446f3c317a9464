/*
 * Checks the app's product, availability and cross-sell functions against a back end that runs as
 * a separate node process for the whole run. The process prints its address once it listens, and
 * the tests wait for that line before they register the endpoints. Each test begins with a reset
 * through the control route, which also undoes faults and the large menu set by an earlier test.
 * The tests then call the app's functions, so request building, routing by country and error
 * handling are covered along with the seeded data.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildEndpointTable, registerEndpoints } from '@/core/api';
import {
  fetchAllCategoriesStoreProducts,
  fetchRecommendedProducts,
  queryBundleDetails,
  queryProductDetails,
} from '@/core/product';
import { checkProductAvailability } from '@/core/cart/services/use-mutation-check-product-availability';
import { setLocalStorage } from '@/core/storage';
import { queryCrossSellProducts } from '@/modules/checkout/cross-sell-product';

import { nodeHttpFetch } from '../../fakes/node-http-fetch';

// The app modules get a fixed version, so nothing here depends on a native build.
jest.mock('@/libs/app-version', () => ({
  getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }),
}));

// The server is ES modules, which jest does not load: it runs in its own node process on a free port.
const START = `
  const { startBackend } = await import(${JSON.stringify(join(__dirname, '..', 'server.mjs'))});
  const backend = await startBackend({ port: 0, log: () => {} });
  console.log(backend.url);
`;

let server: ChildProcess;
let url: string;

beforeAll(async () => {
  // The script is passed as text, so node has to be told that it is a module. Standard output is
  // piped because the address is read from it, while errors go straight to the test output.
  server = spawn(process.execPath, ['--input-type=module', '-e', START], { stdio: ['ignore', 'pipe', 'inherit'] });
  url = await new Promise<string>((resolve, reject) => {
    // The back end's own log is silenced in the script, so the first output is the address.
    // Trimming removes the line break that console.log adds.
    server.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    // Without this, a process that dies while starting would leave the hook waiting until its
    // timeout. Once the address has arrived the promise is settled, so the exit caused by kill
    // changes nothing.
    server.once('exit', (code) => reject(new Error(`the back end stopped with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
});

/**
 * Answers the raw reply and does not throw on an error status, so a test can check a refusal.
 * Without a body it sends an empty object.
 */
const control = (route: string, body: unknown = {}) =>
  nodeHttpFetch(`${url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeEach(async () => {
  global.fetch = nodeHttpFetch as typeof fetch;
  registerEndpoints(buildEndpointTable(url));
  await control('reset');
});

/**
 * Keeps the order and any duplicates, so the comparisons below check the sequence as well as the
 * content.
 */
const ids = (records: { id: string }[]) => records.map(({ id }) => id);

describe('the seeded menu through the app', () => {
  it('shows the visible categories that have products, without the hidden and the empty one', async () => {
    const menu = await fetchAllCategoriesStoreProducts('jkt-kemang-01');
    expect(ids(menu)).toEqual(['id-cat-coffee', 'id-cat-non-coffee', 'id-cat-food', 'id-cat-bundle']);
    expect(ids(menu[1].products)).toEqual(['id-matcha', 'id-water']);
  });

  it('serves the Thai store on the "th-" twins and not on the Indonesian endpoints', async () => {
    // Under the country set so far the Thai store is unknown, and the menu is an empty list, not
    // an error.
    await expect(fetchAllCategoriesStoreProducts('bkk-silom-01')).resolves.toEqual([]);
    // The stored country decides which endpoints the next call uses; the store id stays the same.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    const menu = await fetchAllCategoriesStoreProducts('bkk-silom-01');
    expect(menu[0].products[0]).toMatchObject({ id: 'th-kopi-susu', price: 75 });
  });

  it('orders the recommended strip and answers the details of a drink and a bundle', async () => {
    expect(ids(await fetchRecommendedProducts('jkt-kemang-01'))).toEqual([
      'id-kopi-susu',
      'id-americano',
      'id-croissant',
      'id-breakfast-set',
    ]);
    const drink = await queryProductDetails('jkt-kemang-01', 'id-kopi-susu');
    // One pair per variant group, in display order: whether it has icons, and whether several
    // options may be chosen. Only the first group has icons, and only the last two take more than
    // one option.
    expect(drink?.variants?.map((group) => [group.isWithIcon, group.isMultiple])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [false, true],
    ]);
    // The price difference arrives as text, so it has to be converted before it is added to a
    // price.
    expect(typeof drink?.variants?.[2].options[0].priceDifference).toBe('string');
    const bundle = await queryBundleDetails('jkt-kemang-01', 'id-breakfast-set');
    // Two sections with two products each.
    expect(bundle?.bundle?.map((section) => section.bundleItemProducts.length)).toEqual([2, 2]);
  });

  it('gives every product and bundle item a picture that the back end serves as a picture', async () => {
    const bundle = await queryBundleDetails('jkt-kemang-01', 'id-breakfast-set');
    // The bundle's own picture comes first, followed by those of its four items, so images[1]
    // below is the picture of the first item.
    const images = [bundle!.image, ...bundle!.bundle!.flatMap((section) => section.bundleItemProducts.map((item) => item.product.image))];
    expect(images.every((image) => image.startsWith(`${url}/s3/public/products/`))).toBe(true);
    const reply = await nodeHttpFetch(images[1]);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await reply.text()).toMatch(/^<svg /);
  });

  it('switches a store to the large menu until the next reset, each product with a picture', async () => {
    // An empty body selects the default store, which the answer names.
    expect(await control('large-menu', {}).then((reply) => reply.json())).toEqual({ storeId: 'jkt-kemang-01' });
    const menu = await fetchAllCategoriesStoreProducts('jkt-kemang-01');
    // 20 categories of 15 products make 300, and the set below shows that no id occurs twice
    // across categories.
    expect(menu.map((category) => category.products.length)).toEqual(Array(20).fill(15));
    const products = menu.flatMap((category) => category.products);
    expect(new Set(products.map(({ id }) => id)).size).toBe(300);
    expect(products.every(({ image }) => image.startsWith(`${url}/s3/public/products/`))).toBe(true);
    expect(ids(await fetchRecommendedProducts('jkt-kemang-01'))).toHaveLength(4);

    // An unknown store is refused with 404 and does not fall back to the default one.
    expect((await control('large-menu', { storeId: 'jkt-nowhere' })).status).toBe(404);
    await control('reset');
    // Back to the 7 products of the seed, counted over all visible categories.
    expect((await fetchAllCategoriesStoreProducts('jkt-kemang-01')).flatMap((category) => category.products)).toHaveLength(7);
  });

  it('fails the menu on a faulted product list', async () => {
    // A fault is tied to an endpoint, a method and a path. Here the reply has a malformed body,
    // and the app must reject with a text naming the failed step instead of showing an empty menu.
    await control('fault', { endpoint: 'product-v3', method: 'GET', path: '/list/jkt-kemang-01', body: 'malformed' });
    await expect(fetchAllCategoriesStoreProducts('jkt-kemang-01')).rejects.toMatch(/fetchStoreProducts : /);
  });
});

describe('the availability check and the proposals through the app', () => {
  // One cart line as the check expects it. A bundle is marked by the flag alone; its chosen
  // products stay empty here.
  const line = (productId: string, options: string[] = [], isBundle = false) => ({ productId, options, isBundle, selectedProducts: [] });

  it('answers per line: a product the store does not sell, an option the product lacks, one out of stock', async () => {
    const reply = await checkProductAvailability('jkt-gandaria-01', {
      data: [line('id-kopi-susu', ['Large', 'Oat Milk']), line('id-kopi-susu', ['Whipped Cream']), line('id-breakfast-set', [], true), line('id-americano')],
    });
    // The answers follow the order of the lines and are not merged by product: the same id appears
    // twice with different results. A product that is unavailable also reports its options as
    // unavailable, even when the line asked for none.
    expect(reply?.data).toEqual([
      { productId: 'id-kopi-susu', isProductAvailable: true, isOptionsAvailable: true },
      { productId: 'id-kopi-susu', isProductAvailable: true, isOptionsAvailable: false },
      { productId: 'id-breakfast-set', isProductAvailable: false, isOptionsAvailable: false },
      { productId: 'id-americano', isProductAvailable: false, isOptionsAvailable: false },
    ]);
  });

  it('fails the check on a faulted route, as the client threw it', async () => {
    await control('fault', { endpoint: 'store-products-v2', method: 'POST', path: '/item-and-option-checks/jkt-kemang-01', status: 503 });
    // This function passes on the error object with its status, whereas the menu above rejects
    // with a text. Callers have to handle the two differently.
    await expect(checkProductAvailability('jkt-kemang-01', { data: [line('id-water')] })).rejects.toMatchObject({ status: 503 });
  });

  it('proposes products of the store, among them one not for delivery and one out of stock', async () => {
    const proposals = await queryCrossSellProducts('jkt-kemang-01');
    // Products that cannot be delivered or are out of stock are still proposed; the two flags
    // checked below are what a caller has to filter on.
    expect(ids(proposals)).toEqual(['id-kopi-susu', 'id-matcha', 'id-croissant', 'id-banana-bread', 'id-americano']);
    expect(proposals.find(({ id }) => id === 'id-matcha')?.isAvailableForDelivery).toBe(false);
    expect(proposals.find(({ id }) => id === 'id-americano')?.availabilityBool).toBe(false);
    // A store without proposals gives an empty list, not an error.
    await expect(queryCrossSellProducts('jkt-gandaria-01')).resolves.toEqual([]);
  });
});
