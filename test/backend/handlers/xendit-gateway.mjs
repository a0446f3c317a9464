// The card gateway's own service: tokens, authentications and the 3-D Secure page.
import { registerCardGateway } from '../card-gateway.mjs';

export default function register(r) {
  registerCardGateway(r);
}
