export { convertPromotionDataToCarousel } from './carousel-items';
export type { IPromotionCarouselItem } from './carousel-items';
export { default as PromotionCarousel } from './PromotionCarousel';
export type { PromotionCarouselProps } from './PromotionCarousel';
export { default as PromotionCarouselSkeleton } from './PromotionCarouselSkeleton';
