// The points service (and "th-points"): the customer's points wallet and newest points entry.
import { payload } from '../reply.mjs';
import { refusePromotionEngineCaller } from '../promotion-engine.mjs';

export default function register(r) {
  r.get('/yelbo/wallet', (ctx) => refusePromotionEngineCaller(ctx) ?? payload(ctx.state.points.wallets[ctx.userSub] ?? { totalSavings: 0 }));

  // A customer without any entry gets an empty payload.
  r.get('/yelbo/transactions/latest', (ctx) => refusePromotionEngineCaller(ctx) ?? payload(ctx.state.points.latest[ctx.userSub] ?? null));
}
