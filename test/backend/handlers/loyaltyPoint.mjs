// The loyalty-point service (and its Thai twin): the customer's purchased promotions and loyalty record.
import { json } from '../reply.mjs';

// The promotion engine answers only callers that name its version.
function refusal({ headers, userSub }) {
  if (!userSub) return json({ message: 'Unauthorized' }, 401);
  if (!headers.version) return json({ message: 'version header required' }, 400);
  return undefined;
}

export default function register(r) {
  r.get('/customer/promotion', (ctx) => refusal(ctx) ?? json(ctx.state.purchasedPromotions[ctx.userSub] ?? []));

  // The points balance is the one the points service keeps for the customer.
  r.get('/customer/loyaltyPoint', (ctx) =>
    refusal(ctx) ?? json({ yelboPoint: ctx.state.pointCentral.yelboPoints[ctx.userSub] ?? 0, currentTier: ctx.state.pointCentral.tiers[ctx.userSub]?.currentTier ?? 'bronze' }),
  );
}
