// The cart service: prices the cart record the app wrote to the realtime database.
import { failPayload, json, payload } from '../reply.mjs';

// Per country: delivery fee, the order value from which delivery is free, the paper-bag fee and
// how many currency units earn one point.
const PRICING = {
  ID: { deliveryFee: 10000, freeDeliveryFrom: 100000, bagFee: 2000, perPoint: 1000, currency: 'Rp' },
  TH: { deliveryFee: 40, freeDeliveryFrom: 500, bagFee: 5, perPoint: 25, currency: '฿' },
};

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The database keeps lists as records keyed "0", "1" ...
export const listOf = (value) => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);

const lineTotal = (line) =>
  typeof line.totalPrice === 'number' ? line.totalPrice : (Number(line.price) || 0) * (Number(line.quantity) || 0);

function infoMessage(text) {
  return {
    effectType: 'customEffect',
    props: { payload: { effectType: 'showInfoMessage', value: `<p>${text}</p>` } },
  };
}

/** The logical cart of a record, priced with the country's table. */
export function priceCart(record, country) {
  const pricing = PRICING[country] ?? PRICING.ID;
  const subTotal = listOf(record.items).reduce((sum, line) => sum + lineTotal(line), 0);
  const isDelivery = record.deliveryMethod === 'Delivery';
  const packagingFee = record.chargeForPackaging ? pricing.bagFee : 0;
  const deliveryFee = isDelivery ? pricing.deliveryFee : 0;
  const isFreeDelivery = isDelivery && subTotal >= pricing.freeDeliveryFrom;
  const deliveryDiscount = isFreeDelivery ? deliveryFee : 0;
  const remaining = isDelivery ? Math.max(0, pricing.freeDeliveryFrom - subTotal) : 0;
  const effects = isDelivery
    ? [infoMessage(isFreeDelivery ? 'You get free delivery' : `Add ${pricing.currency} ${remaining} more for free delivery`)]
    : [];
  return {
    subTotal,
    packagingFee,
    sof: { orderFee: 0, minimumOrderAmount: 0 },
    deliveryFee,
    deliveryDiscount,
    totalDiscount: 0,
    paidVoucherDiscount: 0,
    discountMeta: [],
    paymentAmount: subTotal + packagingFee + deliveryFee - deliveryDiscount,
    totalAfterDiscount: subTotal,
    minimumCartValueFreeDelivery: isDelivery ? pricing.freeDeliveryFrom : 0,
    remainingAmountForFreeDelivery: remaining,
    estimatedDeliveryTime: isDelivery ? '30 mins' : '',
    validation: { invalidSession: false, invalidSessionCode: '' },
    earnedPoints: { yelboPoint: Math.floor(subTotal / pricing.perPoint) },
    affectedChallenges: listOf(record.attributes?.appliedChallenges),
    status: 'READY',
    effects,
  };
}

export default function register(r) {
  r.post('/logical/:cartId', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const firebaseuid = ctx.body?.firebaseuid;
    if (typeof firebaseuid !== 'string' || firebaseuid === '') {
      return failPayload(400, 'CRT005', 'firebaseuid is required');
    }
    const record = ctx.state.rtdb?.[ctx.country]?.carts?.[ctx.params.cartId];
    if (!isRecord(record)) return failPayload(404, 'CRT003', 'Cart not found');
    // Only the customer and the anonymous user who wrote the record may have it priced.
    if (record.firebaseuid !== firebaseuid || record.subId !== ctx.userSub) {
      return failPayload(403, 'CRT003', 'Cart not found');
    }
    return payload(priceCart(record, ctx.country));
  });
}
