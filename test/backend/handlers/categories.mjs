import { json } from '../reply.mjs';

// The country's categories as a bare list, invisible ones included: the app filters them.
export default function register(r) {
  r.get('/', ({ state, country }) => json(state.products.categories[country] ?? []));
}
