// The seeded menu of a store of the request's country, or nothing. Beside the handlers, not among them: every file there is loaded as an endpoint.
export function storeMenu({ state, params, country, headers }) {
  const store = Object.hasOwn(state.products.stores, params.storeId) ? state.products.stores[params.storeId] : undefined;
  if (!store || store.country !== country) return undefined;
  const origin = `http://${headers.host}`;
  return { ...store, products: store.products.map((product) => served(product, origin)) };
}

// Pictures are kept as paths on this back end; the app needs whole addresses.
function served(product, origin) {
  const image = typeof product.image === 'string' && product.image.startsWith('/') ? `${origin}${product.image}` : product.image;
  if (!product.bundle) return { ...product, image };
  const bundle = product.bundle.map((section) => ({
    ...section,
    bundleItemProducts: section.bundleItemProducts.map((item) => ({ ...item, product: served(item.product, origin) })),
  }));
  return { ...product, image, bundle };
}
