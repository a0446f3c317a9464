// The challenge service: the customer's challenges, accepting one, and the history of finished ones.
import { failPayload, json, payload } from '../reply.mjs';

const EMPTY = { available: [], current: [], completed: [] };

function listOf(state, sub) {
  // Cloning gives each customer separate arrays; sharing EMPTY would let one customer's accepted
  // challenge show up for the others. The live record is returned, so changes the accept route
  // makes to it persist.
  state.challenges.lists[sub] ??= structuredClone(EMPTY);
  return state.challenges.lists[sub];
}

// Tokens hold "+", "/" and "=", as opaque service tokens do, so that an unencoded one arrives changed.
const tokenOf = (offset) => `o+${offset}/p==`;
/**
 * No token means the start, offset 0, while a malformed one gives undefined so the caller can
 * refuse it. An unencoded "+" arrives as a space and fails the pattern.
 */
const offsetOf = (token) => {
  if (!token) return 0;
  const match = /^o\+(\d+)\/p==$/.exec(token);
  return match ? Number(match[1]) : undefined;
};

export default function register(r) {
  r.get('/all', ({ state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    return payload(listOf(state, userSub));
  });

  r.post('/accept', ({ state, userSub, body }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    const list = listOf(state, userSub);
    const at = list.available.findIndex((challenge) => challenge.campaignId === body?.campaignId);
    if (at < 0) return failPayload(400, 'CHL001', 'Challenge is not available');
    // Taking the challenge out of "available" means that accepting it a second time is refused
    // with CHL001.
    const [accepted] = list.available.splice(at, 1);
    // The duration is in seconds: 3600 sets the expiry one hour from now.
    list.current.push({ ...accepted, status: 'ON_GOING', expiredAt: new Date(Date.now() + accepted.duration * 1000).toISOString() });
    return payload({ campaignId: accepted.campaignId });
  });

  r.get('/history', ({ state, userSub, query }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    const pageSize = Number(query.get('pageSize'));
    const offset = offsetOf(query.get('nextToken'));
    // The negated comparison also catches NaN, and a missing page size reads as 0, so both are
    // refused.
    if (!(pageSize > 0) || offset === undefined) return failPayload(400, 'CHL002', 'Invalid paging');
    const entries = state.challenges.history[userSub] ?? [];
    // With 25 entries and a page size of 10, the tokens lead to offsets 10 and 20; the third page
    // would continue at 30, so its token is null.
    const next = offset + pageSize;
    return json({ payload: entries.slice(offset, next), meta: { nextToken: next < entries.length ? tokenOf(next) : null } });
  });
}
