// The checkout service: places the cart record the app wrote as an order, priced as the cart service prices it.
import { randomUUID } from 'node:crypto';

import { failPayload, json, payload } from '../reply.mjs';
import { priceCart } from './cart.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function register(r) {
  r.post('/orders', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const cartId = ctx.body?.cartId;
    const record = typeof cartId === 'string' ? ctx.state.rtdb?.[ctx.country]?.carts?.[cartId] : undefined;
    if (!isRecord(record) || record.subId !== ctx.userSub) return failPayload(404, 'CRT003', 'Cart not found');
    // A cart is ordered once; the app renews its id after every answer.
    if (record.status === 'CHECKED_OUT') return failPayload(409, 'CRT003', 'Cart already checked out');

    const { paymentAmount } = priceCart(record, ctx.country, ctx.state);
    const orders = (ctx.state.orders ??= []);
    const order = {
      id: randomUUID(),
      cartId,
      invoiceNumber: `INV-${ctx.country}-${String(orders.length + 1).padStart(5, '0')}`,
      // Nothing to pay settles at once; anything else waits for its payment (cash at the store included).
      paymentStatus: paymentAmount > 0 ? 'PENDING' : 'COMPLETED',
      paymentAmount,
      paymentMethod: record.paymentMethod ?? '',
      pickupType: ctx.body?.pickupType,
      pickupTime: ctx.body?.pickupTime,
      storeMeta: { storeName: record.store?.name ?? '' },
      customerSub: ctx.userSub,
    };
    orders.push(order);
    record.status = 'CHECKED_OUT';
    return payload(order);
  });
}
