// The order service: one order of the signed-in customer, placed through the checkout service or seeded.
import { json } from '../reply.mjs';
import { ownOrder, publicOrder } from '../orders.mjs';
import { noteOrderFetch } from '../wallets.mjs';

export default function register(r) {
  // The body is the bare record, no envelope.
  r.get('/:id', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const order = ownOrder(ctx.state.orders, { id: ctx.params.id, userSub: ctx.userSub, country: ctx.country });
    if (!order) return json({ message: 'Order not found' }, 404);
    noteOrderFetch(ctx, order);
    return json(publicOrder(order));
  });
}
