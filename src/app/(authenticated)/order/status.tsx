import { Link } from 'expo-router';

import { Text } from '@/components/text';
import { PlaceholderScreen } from '@/modules/app-frame';

export default function OrderStatusScreen() {
  return (
    <PlaceholderScreen title="Order status" route="(authenticated)/order/status">
      <Link href="/">
        <Text status="primary">Start again</Text>
      </Link>
    </PlaceholderScreen>
  );
}
