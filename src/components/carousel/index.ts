export { default as Carousel } from './Carousel';
export type { CarouselProps, ICarouselItem } from './Carousel';
export { default as CarouselItem } from './CarouselItem';
export type { CarouselItemProps } from './CarouselItem';
export { default as CarouselPagination } from './CarouselPagination';
export type { CarouselPaginationProps } from './CarouselPagination';
export { BANNER_MARGIN, BANNER_RADIUS, bannerSize } from './carouselLayout';
