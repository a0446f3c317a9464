// The store service's list (also "th-store" for Thailand): stores around a point, nearest first.
import { json } from '../reply.mjs';
import { listRow, measuredFrom, pointOf } from '../store-geometry.mjs';

const TYPE_CODES = { DO: 'delivery', PO: 'pickup' };

/**
 * A store with neither flag set serves both kinds.
 */
const serves = (store, kind) => (kind === 'delivery' ? !store.isSelfPickupOnly : !store.isDeliveryOnly);

export default function register(r) {
  r.get('/stores/v3/list', ({ query, country, state }) => {
    const kind = TYPE_CODES[query.get('type')];
    if (!kind) return json({ message: 'type must be "DO" or "PO"' }, 400);
    const point = pointOf(query);
    const city = query.get('city') ?? '';
    const rows = state.stores
      .filter((store) => store.countryCode === country && serves(store, kind) && (!city || store.city === city))
      .map((store) => listRow(measuredFrom(store, point)))
      .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
    // A missing, zero or non-numeric limit becomes the full row count, so page 1 then holds every
    // row.
    const limit = Number(query.get('limit')) || rows.length;
    const page = Number(query.get('page')) || 1;
    // Pages count from 1: page 3 with limit 20 has offset 40 and takes rows 40 to 59. A page past
    // the end gives an empty list, while totalRows still counts all the filtered rows.
    const offset = (page - 1) * limit;
    return json({ data: rows.slice(offset, offset + limit), meta: { offset, limit, totalRows: rows.length } });
  });
}

