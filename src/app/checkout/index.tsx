import { Checkout } from '@/modules/checkout';

export default function CheckoutScreen() {
  return <Checkout />;
}
