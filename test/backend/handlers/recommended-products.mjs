/*
 * Answers a store's recommended products in recommendedIds order, dropping ids the menu lacks; no
 * menu gives an empty list.
 */
import { json } from '../reply.mjs';
import { storeMenu } from '../menu.mjs';

export default function register(r) {
  r.get('/:storeId', (ctx) => {
    const menu = storeMenu(ctx);
    if (!menu) return json([]);
    return json(menu.recommendedIds.map((id) => menu.products.find((product) => product.id === id)).filter(Boolean));
  });
}
