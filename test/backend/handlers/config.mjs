// Client configuration: the delivery instructions of a country ("id", "th").
import { data } from '../reply.mjs';

export default function register(r) {
  r.get('/delivery-instruction-config/client', ({ query, state }) => data(state.deliveryInstructions[query.get('country') ?? ''] ?? []));
}
