// The point service (global: no Thai twin): the signed-in customer's points balance and tier.
import { json, payload } from '../reply.mjs';

const NEW_MEMBER_TIER = {
  currentTier: 'bronze',
  nextTier: 'silver',
  pointToUpgrade: 0,
  pointToMaintain: 0,
  progressPercentagePoint: 0,
  progressInDays: 0,
};

// Both calls sit behind the promotion engine, which answers only callers that name its version.
function refusal({ headers, userSub }) {
  if (!userSub) return json({ message: 'Unauthorized' }, 401);
  if (!headers.version) return json({ message: 'version header required' }, 400);
  return undefined;
}

export default function register(r) {
  // The body is the bare balance, no envelope.
  r.get('/point/yelbo-point', (ctx) => {
    const refused = refusal(ctx);
    if (refused) return refused;
    if (!ctx.query.get('countryCode')) return json({ message: 'countryCode required' }, 400);
    return json(ctx.state.pointCentral.yelboPoints[ctx.userSub] ?? 0);
  });

  r.get('/tier', (ctx) => refusal(ctx) ?? payload(ctx.state.pointCentral.tiers[ctx.userSub] ?? NEW_MEMBER_TIER));
}
