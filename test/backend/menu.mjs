// The seeded menu of a store of the request's country, or nothing. Beside the handlers, not among them: every file there is loaded as an endpoint.
export function storeMenu({ state, params, country }) {
  const store = Object.hasOwn(state.products.stores, params.storeId) ? state.products.stores[params.storeId] : undefined;
  return store && store.country === country ? store : undefined;
}
