// The user service at its root: the signed-in customer's saved delivery addresses.
import { randomId } from '../tokens.mjs';
import { data, json } from '../reply.mjs';

const LIST_LIMIT_MAX = 99;
const TEXT_FIELDS = ['addressName', 'formattedAddress', 'country'];

const unauthorised = () => json({ message: 'A valid id token is required' }, 401);
const notFound = (id) => json({ message: `No saved address ${id}` }, 404);

// The owner never leaves the server.
const shown = ({ ownerSub: _owner, ...address }) => address;

/**
 * Returns the first problem as a message, or null. Only types are checked: empty texts and
 * out-of-range coordinates pass.
 */
function invalid(body) {
  if (typeof body !== 'object' || body === null) return 'the body must be an address record';
  for (const field of TEXT_FIELDS) if (typeof body[field] !== 'string') return `${field} must be a text`;
  for (const field of ['latitude', 'longitude']) if (typeof body[field] !== 'number') return `${field} must be a number`;
  return null;
}

/**
 * Matching the owner as well as the id makes another customer's address look the same as one that
 * does not exist. Deleted records are still found, so callers check the flag themselves.
 */
const ownAddress = (state, userSub, id) => state.addresses.find((address) => address.id === id && address.ownerSub === userSub);

export default function register(r) {
  // Deleted records are listed too, flagged, as the service does; the app leaves them out.
  r.get('/delivery-address', ({ query, state, userSub }) => {
    if (!userSub) return unauthorised();
    const country = query.get('country');
    // A missing, zero or non-numeric limit becomes 99, and a larger one is cut to 99.
    const limit = Math.min(Number(query.get('limit')) || LIST_LIMIT_MAX, LIST_LIMIT_MAX);
    const page = Math.max(Number(query.get('page')) || 1, 1);
    const own = state.addresses.filter((address) => address.ownerSub === userSub && (!country || address.country === country));
    // Pages count from 1: page 2 with limit 10 gives the records at indexes 10 to 19, and a page
    // past the end gives an empty list.
    return data(own.slice((page - 1) * limit, page * limit).map(shown));
  });

  r.post('/delivery-address', ({ body, state, userSub }) => {
    if (!userSub) return unauthorised();
    const problem = invalid(body);
    if (problem) return json({ message: problem }, 400);
    const { id: _ignored, distance: _distance, ...fields } = body;
    // The body's fields are spread first so that the server's id, owner and deleted flag replace
    // any values the client sent under those names.
    const address = { ...fields, id: `addr-${randomId(6)}`, ownerSub: userSub, isDeleted: false };
    state.addresses.push(address);
    return data(shown(address));
  });

  r.put('/delivery-address/:id', ({ params, body, state, userSub }) => {
    if (!userSub) return unauthorised();
    const address = ownAddress(state, userSub, params.id);
    if (!address || address.isDeleted) return notFound(params.id);
    const problem = invalid(body);
    if (problem) return json({ message: problem }, 400);
    // Taking out the id and owner keeps an update from renaming the record or moving it to another
    // customer.
    const { id: _id, ownerSub: _owner, distance: _distance, ...fields } = body;
    // Merges into the stored record, so optional fields left out of the body keep their old
    // values.
    Object.assign(address, fields);
    return data(shown(address));
  });

  r.delete('/delivery-address/:id', ({ params, state, userSub }) => {
    if (!userSub) return unauthorised();
    const address = ownAddress(state, userSub, params.id);
    if (!address || address.isDeleted) return notFound(params.id);
    // The record stays in the list with its flag set; a second delete, or a later update, then
    // answers 404.
    address.isDeleted = true;
    return json({});
  });
}
