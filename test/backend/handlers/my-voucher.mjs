// The wallet-voucher service (and "th-my-voucher"): the signed-in customer's vouchers, a page at a time.
import { json } from '../reply.mjs';
import { availableVouchersOf, pastVouchersOf, refusePromotionEngineCaller, walletVoucherReply } from '../promotion-engine.mjs';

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
    const owned = [...availableVouchersOf(ctx.state, ctx.userSub), ...pastVouchersOf(ctx.state, ctx.userSub)];
    const voucher = owned.find(({ id }) => id === ctx.params.id);
    return voucher ? json(walletVoucherReply(voucher)) : json({ message: 'Voucher not found' }, 404);
  });

  // A typed code finds the customer's vouchers that carry it; none is an empty list.
  r.post('/verify', (ctx) => {
    const refused = refusePromotionEngineCaller(ctx);
    if (refused) return refused;
    const code = ctx.body?.voucherCode;
    if (typeof code !== 'string' || !code) return json({ message: 'voucherCode required' }, 400);
    const found = availableVouchersOf(ctx.state, ctx.userSub).filter(({ voucherCode }) => voucherCode === code);
    return json({ data: found.map(walletVoucherReply) });
  });
}
