// The store systems' orders: one offline order of the signed-in customer.
import { json } from '../reply.mjs';
import { ownOrder, publicOrder } from '../orders.mjs';

export default function register(r) {
  r.get('/offlineOrder/:id', (ctx) => {
    if (!ctx.userSub) return json({ message: 'Unauthorized' }, 401);
    const order = ownOrder(ctx.state.offlineOrders, { id: ctx.params.id, userSub: ctx.userSub, country: ctx.country });
    return order ? json(publicOrder(order)) : json({ message: 'Order not found' }, 404);
  });
}
