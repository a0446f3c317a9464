import type { ICarouselItem } from '@/components/carousel';
import type { IPromotion } from '@/core/voucher/types';

export interface IPromotionCarouselItem extends ICarouselItem {
  id: number;
}

/** One banner per promotion, in the order given; a tap hands the whole record on. */
export function convertPromotionDataToCarousel(
  promotions: readonly IPromotion[],
  onSelect: (promotion: IPromotion) => void,
): IPromotionCarouselItem[] {
  return promotions.map((promotion) => ({
    id: parseInt(String(promotion.id), 10),
    // A missing picture still makes a banner, which then shows the image's fallback.
    image: String(promotion.attributes?.image),
    onPress: () => onSelect(promotion),
  }));
}
