import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentShopeeShopeePayScreen() {
  return <PlaceholderScreen title="ShopeePay payment" route="payments/shopee/shopeepay/instruction" />;
}
