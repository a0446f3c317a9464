// The checkout service: places the cart record the app wrote as an order, priced as the cart service prices it.
import { randomUUID } from 'node:crypto';

import { orderFromCart, publicOrder } from '../orders.mjs';
import { failPayload, json, payload } from '../reply.mjs';
import { settleCardPayment } from '../card-gateway.mjs';
import { startWalletPayment } from '../wallets.mjs';
import { priceCart } from './cart.mjs';

// Nothing to pay settles at once; anything else waits for its payment, cash at the store included. The
// store takes a cash or settled order at once; one paid by wallet or card waits for its payment first.
function placedState(paymentAmount, paymentMethod) {
  if (paymentAmount <= 0) return { paymentStatus: 'COMPLETED', status: 'PAID', displayStatusCode: 'OS002' };
  return { paymentStatus: 'PENDING', status: 'CREATED', displayStatusCode: paymentMethod === 'Cash' ? 'OS002' : 'OS001' };
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function register(r) {
  r.post('/orders', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const cartId = ctx.body?.cartId;
    const record = typeof cartId === 'string' ? ctx.state.rtdb?.[ctx.country]?.carts?.[cartId] : undefined;
    if (!isRecord(record) || record.subId !== ctx.userSub) return failPayload(404, 'CRT003', 'Cart not found');
    // A cart is ordered once: placing it again answers the order it made, as a service keyed on the
    // cart does for a placement whose reply was lost. The record may have been written since.
    const orders = (ctx.state.orders ??= []);
    const placed = orders.find((order) => order.cartId === cartId && order.country === ctx.country && order.customerSub === ctx.userSub);
    if (placed) return payload(publicOrder(placed));

    const priced = priceCart(record, ctx.country, ctx.state);
    const order = orderFromCart({
      id: randomUUID(),
      record,
      priced,
      country: ctx.country,
      body: ctx.body,
      sequence: orders.length + 1,
      store: ctx.state.stores?.find(({ id }) => id === record.store?.id),
      tier: ctx.state.pointCentral?.tiers?.[ctx.userSub]?.currentTier ?? 'bronze',
    });
    Object.assign(order, placedState(priced.paymentAmount, record.paymentMethod));
    startWalletPayment(ctx, order);
    settleCardPayment(ctx, order);
    orders.push(order);
    record.status = 'CHECKED_OUT';
    return payload(publicOrder(order));
  });
}
