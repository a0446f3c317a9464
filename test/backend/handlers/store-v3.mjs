// The store service's details (also "th-store-v3"): the whole record, measured from the point sent.
import { failCode } from '../reply.mjs';
import { measuredFrom, pointOf } from '../store-geometry.mjs';

export default function register(r) {
  r.get('/detail/:storeId', ({ params, query, country, state }) => {
    const store = state.stores.find(({ id, countryCode }) => id === params.storeId && countryCode === country);
    if (!store) return failCode(404, 'ST404', 'StoreNotFoundException', `No store ${params.storeId}`);
    // The record itself, with no envelope.
    return { status: 200, body: measuredFrom(store, pointOf(query)) };
  });
}
