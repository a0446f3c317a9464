// The loyalty-point service (and its Thai twin): purchased promotions, voucher validation and the
// loyalty summary.
import { failPayload, json } from '../reply.mjs';
import { refusePromotionEngineCaller, walletVoucherByCode, yelboPointsOf } from '../promotion-engine.mjs';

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
}
