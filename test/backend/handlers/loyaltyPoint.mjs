// The loyalty-point service (and its Thai twin): here only the customer's purchased promotions.
import { json } from '../reply.mjs';

export default function register(r) {
  r.get('/customer/promotion', ({ headers, state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    // The promotion engine answers only callers that name its version.
    if (!headers.version) return json({ message: 'version header required' }, 400);
    return json(state.purchasedPromotions[userSub] ?? []);
  });
}
