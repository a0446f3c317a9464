import { PlaceholderScreen } from '@/modules/app-frame';

export default function ProductDetailsBundleScreen() {
  return <PlaceholderScreen title="Bundle" route="product/bundle-details/[productId]" />;
}
