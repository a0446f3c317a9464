// The point service (global: no Thai twin): the signed-in customer's points balance and tier.
import { json, payload } from '../reply.mjs';
import { refusePromotionEngineCaller, yelboPointsOf } from '../promotion-engine.mjs';
import { newMemberTier } from '../seed/point-central.mjs';

export default function register(r) {
  // The body is the bare balance, no envelope.
  r.get('/point/yelbo-point', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    if (!ctx.query.get('countryCode')) return json({ message: 'countryCode required' }, 400);
    return json(yelboPointsOf(ctx.state, ctx.userSub));
  });

  r.get('/tier', (ctx) => refusePromotionEngineCaller(ctx) ?? payload(ctx.state.pointCentral.tiers[ctx.userSub] ?? newMemberTier()));
}
