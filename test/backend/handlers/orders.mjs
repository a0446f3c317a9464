// The order service: one order of the signed-in customer, placed through the checkout service or seeded.
import { json } from '../reply.mjs';
import { orderHistoryPage, orderWithPartnerAddress, ownOrder } from '../orders.mjs';
import { noteOrderFetch } from '../wallets.mjs';

const positive = (text, fallback) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export default function register(r) {
  // Before "/:id", which would take the name for an order id.
  r.get('/orderHistoryOnlineOffline', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const page = positive(ctx.query.get('page'), 1);
    const limit = positive(ctx.query.get('limit'), 10);
    return json(orderHistoryPage(ctx.state, { userSub: ctx.userSub, country: ctx.country, page, limit }));
  });

  // The body is the bare record, no envelope.
  r.get('/:id', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const order = ownOrder(ctx.state.orders, { id: ctx.params.id, userSub: ctx.userSub, country: ctx.country });
    if (!order) return json({ message: 'Order not found' }, 404);
    noteOrderFetch(ctx, order);
    return json(orderWithPartnerAddress(order, ctx.headers.host));
  });
}
