import { PlaceholderScreen } from '@/modules/app-frame';

export default function PromotionDetailScreen() {
  return <PlaceholderScreen title="Promotion" route="promotion/detail" />;
}
