// The store service's list and cities (also "th-store" for Thailand): stores around a point,
// nearest first, a page at a time.
import { json } from '../reply.mjs';
import { listRow, measuredFrom, pointOf } from '../store-geometry.mjs';

const TYPE_CODES = { DO: 'delivery', PO: 'pickup' };
/** The service's own page size: callers follow `meta` and never send one. */
export const PAGE_SIZE = 10;

// Delivery needs a partner to carry the order.
const serves = (store, kind) =>
  kind === 'delivery' ? !store.isSelfPickupOnly && Boolean(store.deliveryPartner) : !store.isDeliveryOnly;

const matches = (store, text) =>
  !text || [store.storeName, store.streetAddress, store.city].some((field) => field?.toLowerCase().includes(text));

const wholeNumber = (text, fallback) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

export default function register(r) {
  r.get('/stores/v3/list', ({ query, country, state }) => {
    const kind = TYPE_CODES[query.get('type')];
    if (!kind) return json({ message: 'type must be "DO" or "PO"' }, 400);
    const point = pointOf(query);
    const city = query.get('city') ?? '';
    const text = (query.get('q') ?? '').trim().toLowerCase();
    const rows = state.stores
      .filter((store) => store.countryCode === country && serves(store, kind) && (!city || store.city === city))
      .filter((store) => matches(store, text))
      .map((store) => listRow(measuredFrom(store, point)))
      .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
    const limit = wholeNumber(query.get('limit'), 0) || PAGE_SIZE;
    const offset = wholeNumber(query.get('offset'), 0);
    return json({ data: rows.slice(offset, offset + limit), meta: { offset, limit, totalRows: rows.length } });
  });

  // The cities that have a store of the country, in the order their first store is listed.
  r.get('/stores/city/list', ({ country, state }) => {
    const cities = [...new Set(state.stores.filter((store) => store.countryCode === country).map((store) => store.city))];
    return json(cities.map((city) => ({ city })));
  });
}
