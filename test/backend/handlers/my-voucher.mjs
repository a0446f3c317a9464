// The wallet-voucher service (and "th-my-voucher"): the signed-in customer's vouchers, a page at a time.
import { json } from '../reply.mjs';
import { availableVouchersOf, pastVouchersOf, refusePromotionEngineCaller, verifiedVouchersOf, walletVoucherReply } from '../promotion-engine.mjs';

const wholeNumber = (text, fallback) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

// The page record of the wallet service: pages numbered from 1, at least one page even when empty.
function pageOf(vouchers, query) {
  const page = wholeNumber(query.get('page'), 1);
  const limit = wholeNumber(query.get('limit'), 10);
  const data = vouchers.slice((page - 1) * limit, page * limit).map(walletVoucherReply);
  return { data, total: vouchers.length, page, pageCount: Math.max(1, Math.ceil(vouchers.length / limit)) };
}

export default function register(r) {
  r.get('/available', (ctx) => refusePromotionEngineCaller(ctx) ?? json(pageOf(availableVouchersOf(ctx.state, ctx.userSub), ctx.query)));

  r.get('/past', (ctx) => refusePromotionEngineCaller(ctx) ?? json(pageOf(pastVouchersOf(ctx.state, ctx.userSub), ctx.query)));

  r.get('/detail/:id', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    // A voucher reached only through its code is found with the marker the code search sends.
    const byCode = ctx.query.get('verify') ? verifiedVouchersOf(ctx.state, ctx.userSub) : [];
    const owned = [...availableVouchersOf(ctx.state, ctx.userSub), ...pastVouchersOf(ctx.state, ctx.userSub), ...byCode];
    const voucher = owned.find(({ id }) => id === ctx.params.id);
    return voucher ? json(walletVoucherReply(voucher)) : json({ message: 'Voucher not found' }, 404);
  });

  // A typed code finds the customer's vouchers that carry it, and those a promo code stands for; none is an
  // empty list. The code-only vouchers become the customer's to open and apply.
  r.post('/verify', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    const { state, userSub } = ctx;
    const code = ctx.body?.voucherCode;
    if (typeof code !== 'string' || !code) return json({ message: 'voucherCode required' }, 400);
    const promo = Object.hasOwn(state.myVouchers.codes, code) ? state.myVouchers.codes[code] : { walletIds: [], vouchers: [] };
    const wallet = availableVouchersOf(state, userSub).filter(({ id, voucherCode }) => voucherCode === code || promo.walletIds.includes(id));
    const known = verifiedVouchersOf(state, userSub);
    state.myVouchers.verified[userSub] = [...known, ...promo.vouchers.filter(({ id }) => !known.some((held) => held.id === id))];
    return json({ data: [...wallet, ...promo.vouchers].map(walletVoucherReply) });
  });
}
