import { PlaceholderScreen } from '@/modules/app-frame';

export default function CheckoutScreen() {
  return <PlaceholderScreen title="Checkout" route="checkout/index" />;
}
