// The voucher-product service (and "th-voucher-product"): vouchers bought with points.
import { failPayload, json } from '../reply.mjs';
import { availableVouchersOf, refusePromotionEngineCaller, yelboPointsOf } from '../promotion-engine.mjs';

const DAY = 24 * 60 * 60_000;

// `redeemable` is decided here from the balance; the app never compares points itself.
const productReply = ({ discount: _discount, ...product }, balance) => ({ ...product, redeemable: product.sellingPrice <= balance });

export default function register(r) {
  r.get('/product/list', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    // Read once, so every product in the list is judged against the same balance.
    const balance = yelboPointsOf(ctx.state, ctx.userSub);
    return json({ data: ctx.state.voucherProducts.map((product) => productReply(product, balance)) });
  });

  r.get('/product/detail/:id', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    const product = ctx.state.voucherProducts.find(({ id }) => id === ctx.params.id);
    if (!product) return failPayload(404, 'VP404', 'Voucher product not found');
    return json(productReply(product, yelboPointsOf(ctx.state, ctx.userSub)));
  });

  // Buying spends the points and puts a new voucher into the wallet, valid for 30 days.
  r.post('/product/redeem/:id', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    const { state, userSub } = ctx;
    // Taken from the state and not through productReply, because the voucher's pricing needs the
    // discount that the replies leave out.
    const product = state.voucherProducts.find(({ id }) => id === ctx.params.id);
    if (!product) return failPayload(404, 'VP404', 'Voucher product not found');
    // The balance is checked before anything is written, so a refused purchase changes neither
    // points nor wallet. A price equal to the balance is accepted and leaves 0, which agrees with
    // the redeemable flag.
    const balance = yelboPointsOf(state, userSub);
    if (product.sellingPrice > balance) return failPayload(400, 'VP001', 'Not enough points');
    state.pointCentral.yelboPoints[userSub] = balance - product.sellingPrice;
    const wallet = availableVouchersOf(state, userSub);
    // The number is the wallet's size before the purchase plus 1: with two vouchers held, product
    // "abc" gives id "v-abc-3" and voucherCode "ABC-3".
    const id = `v-${product.id}-${wallet.length + 1}`;
    const voucher = {
      id,
      name: product.name,
      image: product.image,
      validUntil: new Date(Date.now() + 30 * DAY).toISOString(),
      voucherCode: `${product.id.toUpperCase()}-${wallet.length + 1}`,
      campaignId: `cmp-${product.id}`,
      description: product.description,
      tnc: product.tnc,
      pricing: { discount: product.discount, minimumSpend: 0 },
    };
    // A new array is stored instead of pushing into the one availableVouchersOf returned, so the
    // voucher is kept even if that array was not the stored one.
    state.myVouchers.available[userSub] = [...wallet, voucher];
    return json({ id });
  });
}
