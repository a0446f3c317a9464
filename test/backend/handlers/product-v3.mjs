import { json } from '../reply.mjs';
import { storeMenu } from '../menu.mjs';

export default function register(r) {
  // A store without a menu answers the empty list, as the real service does.
  r.get('/list/:storeId', (ctx) => json(storeMenu(ctx)?.products ?? []));
}
