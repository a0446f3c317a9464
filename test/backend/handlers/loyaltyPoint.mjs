// The loyalty-point service (and its Thai twin): purchased promotions, voucher validation, the
// loyalty summary and the campaigns of the home banners.
import { failPayload, json } from '../reply.mjs';
import { refusePromotionEngineCaller, refuseWithoutVersion, walletVoucherByCode, yelboPointsOf } from '../promotion-engine.mjs';

export default function register(r) {
  r.get('/customer/promotion', (ctx) => refusePromotionEngineCaller(ctx) ?? json(ctx.state.purchasedPromotions[ctx.userSub] ?? []));

  // The engine accepts a code of the customer's own wallet.
  r.post('/promotion/validate-voucher', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    const voucher = walletVoucherByCode(ctx.state, ctx.userSub, ctx.body?.couponCode);
    if (!voucher) return failPayload(400, 'PE001', 'Coupon code is not valid');
    return json({ payload: [{ couponCode: voucher.voucherCode, campaignId: voucher.campaignId ?? voucher.id, valid: true }] });
  });

  // Bare, without an envelope: the tier, the tier points and the Yelbo Points balance.
  r.get('/customer/loyaltyPoint', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    const tier = ctx.state.pointCentral.tiers[ctx.userSub]?.currentTier ?? 'bronze';
    const yelboPoints = yelboPointsOf(ctx.state, ctx.userSub);
    return json({
      attributes: { tier },
      loyaltyProgram: { ledger: { total: yelboPoints } },
      yelboProgram: { ledger: { total: yelboPoints } },
    });
  });

  // The banners and their campaigns are for guests too.
  r.get('/promotion', (ctx) => refuseWithoutVersion(ctx) ?? json(ctx.state.promotions));

  r.get('/order/campaign-detail/:id', (ctx) => {
    const refused = refuseWithoutVersion(ctx);
    if (refused) return refused;
    const found = ctx.state.promotions.find((promotion) => String(promotion.id) === ctx.params.id);
    return found ? json(found) : json({ message: 'Campaign not found' }, 404);
  });
}
