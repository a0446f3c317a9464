/*
 * Exposes the promotion detail screen at a path without a dynamic segment.
 */
import PromotionDetailScreen from '@/modules/promotion/detail/PromotionDetailScreen';

export default PromotionDetailScreen;
