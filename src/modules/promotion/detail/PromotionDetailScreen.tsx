/*
 * Renders the promotion detail as a screen, adding nothing itself.
 */
import PromotionDetail from './PromotionDetail';

export default function PromotionDetailScreen() {
  return <PromotionDetail />;
}
