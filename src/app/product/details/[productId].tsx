import { PlaceholderScreen } from '@/modules/app-frame';

export default function ProductDetailsScreen() {
  return <PlaceholderScreen title="Product" route="product/details/[productId]" />;
}
