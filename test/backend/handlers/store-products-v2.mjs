import { data, json } from '../reply.mjs';
import { storeMenu } from '../menu.mjs';

export default function register(r) {
  r.get('/detail/:storeId/:productId', (ctx) => {
    const found = storeMenu(ctx)?.products.find((product) => product.id === ctx.params.productId);
    return found ? data(found) : json({ message: 'Product not found' }, 404);
  });
}
