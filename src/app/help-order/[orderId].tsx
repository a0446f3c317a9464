import { PlaceholderScreen } from '@/modules/app-frame';

export default function HelpCenterScreen() {
  return <PlaceholderScreen title="Order help" route="help-order/[orderId]" />;
}
