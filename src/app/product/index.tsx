import { PlaceholderScreen } from '@/modules/app-frame';

export default function ProductPage() {
  return <PlaceholderScreen title="Menu" route="product/index" />;
}
