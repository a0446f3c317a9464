// The point service (global: no Thai twin): the signed-in customer's points balance and tier.
import { json, payload } from '../reply.mjs';
import { refusePromotionEngineCaller, yelboPointsOf } from '../promotion-engine.mjs';

const NEW_MEMBER_TIER = {
  currentTier: 'bronze',
  nextTier: 'silver',
  pointToUpgrade: 0,
  pointToMaintain: 0,
  progressPercentagePoint: 0,
  progressInDays: 0,
};

export default function register(r) {
  // The body is the bare balance, no envelope.
  r.get('/point/yelbo-point', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    if (!ctx.query.get('countryCode')) return json({ message: 'countryCode required' }, 400);
    return json(yelboPointsOf(ctx.state, ctx.userSub));
  });

  r.get('/tier', (ctx) => refusePromotionEngineCaller(ctx) ?? payload(ctx.state.pointCentral.tiers[ctx.userSub] ?? NEW_MEMBER_TIER));
}
