/*
 * Answers product details, checks posted lines against a store's menu and lists cross-sell
 * products. Each route gets the menu from storeMenu first and answers 404 when there is none. The
 * check route hands each line to checkLine, which looks at the product before its options or
 * bundle items, and its answers keep the order of the lines sent.
 */
import { data, json } from '../reply.mjs';
import { storeMenu } from '../menu.mjs';

const optionNames = (product) => new Set((product.variants ?? []).flatMap((group) => group.options.map((option) => option.name)));

// A line is available where the store sells its product now; a single product's options must all be
// the product's own, a bundle's chosen items must be items of the bundle.
function checkLine(menu, line) {
  const product = menu.products.find((entry) => entry.id === line?.productId);
  if (!product || !product.availabilityBool) {
    // A missing or unavailable product ends the check here, so its options are reported
    // unavailable without being looked at.
    return { productId: line?.productId, isProductAvailable: false, isOptionsAvailable: false };
  }
  let isOptionsAvailable;
  if (line.isBundle) {
    const items = new Set((product.bundle ?? []).flatMap((section) => section.bundleItemProducts.map((item) => item.product.id)));
    isOptionsAvailable = (line.selectedProducts ?? []).every((item) => items.has(item.productId));
  } else {
    const names = optionNames(product);
    // Names match across all option groups; a line without options passes, since every is true for
    // an empty list.
    isOptionsAvailable = (line.options ?? []).every((name) => names.has(name));
  }
  return { productId: line.productId, isProductAvailable: true, isOptionsAvailable };
}

export default function register(r) {
  r.get('/detail/:storeId/:productId', (ctx) => {
    const found = storeMenu(ctx)?.products.find((product) => product.id === ctx.params.productId);
    return found ? data(found) : json({ message: 'Product not found' }, 404);
  });

  r.post('/item-and-option-checks/:storeId', (ctx) => {
    const menu = storeMenu(ctx);
    if (!menu) return json({ message: 'Store not found' }, 404);
    if (!Array.isArray(ctx.body?.data)) return json({ message: 'data must be a list' }, 400);
    return data(ctx.body.data.map((line) => checkLine(menu, line)));
  });

  r.get('/cross-sell/:storeId', (ctx) => {
    const menu = storeMenu(ctx);
    if (!menu) return json({ message: 'Store not found' }, 404);
    return data((menu.crossSellIds ?? []).flatMap((id) => menu.products.filter((product) => product.id === id)));
  });
}
