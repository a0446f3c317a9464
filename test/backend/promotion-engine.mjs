// What the services behind the promotion engine share: who may call, and the customer's wallet.
import { json } from './reply.mjs';

/** The engine answers only a signed-in caller that names its interface version. */
export function refusePromotionEngineCaller(ctx) {
  if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
  return refuseWithoutVersion(ctx);
}

/** What the engine shows to guests too still needs the caller's interface version. */
export function refuseWithoutVersion({ headers }) {
  return headers.version ? undefined : json({ message: 'version header required' }, 400);
}

/** A wallet voucher as the wallet service sends it: without the pricing the cart service keeps. */
export function walletVoucherReply({ pricing: _pricing, ...voucher }) {
  return voucher;
}

export const availableVouchersOf = (state, sub) => state.myVouchers.available[sub] ?? [];

export const pastVouchersOf = (state, sub) => state.myVouchers.past[sub] ?? [];

/** The vouchers a customer reached only through a promo code, once the code was verified. */
export const verifiedVouchersOf = (state, sub) => state.myVouchers.verified[sub] ?? [];

/** The customer's usable voucher of a code (available, or found by its code), or undefined. */
export const walletVoucherByCode = (state, sub, code) =>
  code ? [...availableVouchersOf(state, sub), ...verifiedVouchersOf(state, sub)].find((voucher) => voucher.voucherCode === code) : undefined;

export const yelboPointsOf = (state, sub) => state.pointCentral.yelboPoints[sub] ?? 0;
