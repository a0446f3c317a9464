// The points service (and "th-points"): the customer's points wallet, points history and newest entry.
import { failPayload, json, payload } from '../reply.mjs';
import { refusePromotionEngineCaller } from '../promotion-engine.mjs';

// Tokens hold "+", "/" and "=", as opaque service tokens do, so that an unencoded one arrives changed.
const tokenOf = (offset) => `yp+${offset}/t==`;
const offsetOf = (token) => {
  if (!token) return 0;
  const match = /^yp\+(\d+)\/t==$/.exec(token);
  return match ? Number(match[1]) : undefined;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The service writes each day's heading itself; the app shows it as it comes.
const dayTitle = (date) => {
  const at = new Date(date);
  return `${String(at.getUTCDate()).padStart(2, '0')} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
};

/** One page's entries as sections of consecutive entries of a day; a day may carry on into the next page. */
function sectionsOf(entries) {
  const sections = [];
  for (const entry of entries) {
    const title = dayTitle(entry.date);
    if (sections.at(-1)?.title === title) sections.at(-1).data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}

const FILTERS = { true: true, false: false };

export default function register(r) {
  r.get('/yelbo/wallet', (ctx) => refusePromotionEngineCaller(ctx) ?? payload(ctx.state.points.wallets[ctx.userSub] ?? { totalSavings: 0 }));

  // A customer without any entry gets an empty payload.
  r.get('/yelbo/transactions/latest', (ctx) => refusePromotionEngineCaller(ctx) ?? payload(ctx.state.points.latest[ctx.userSub] ?? null));

  r.get('/yelbo/transactions', (ctx) => {
    const refusal = refusePromotionEngineCaller(ctx);
    if (refusal) return refusal;
    const { query, state, userSub } = ctx;
    const pageSize = Number(query.get('pageSize'));
    const offset = offsetOf(query.get('nextToken'));
    const filter = query.has('isRedeemed') ? FILTERS[query.get('isRedeemed')] : undefined;
    if (!(pageSize > 0) || offset === undefined || (query.has('isRedeemed') && filter === undefined)) {
      return failPayload(400, 'YP001', 'Invalid paging');
    }
    const all = state.points.history[userSub] ?? [];
    const entries = filter === undefined ? all : all.filter((entry) => entry.isRedeemed === filter);
    const next = offset + pageSize;
    return json({ payload: sectionsOf(entries.slice(offset, next)), meta: { nextToken: next < entries.length ? tokenOf(next) : null } });
  });
}
