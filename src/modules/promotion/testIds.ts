// Automation identifiers of the home banners and the promotion detail.
export const PROMOTION_TEST_IDS = Object.freeze({
  carousel: 'home_promotionCarousel',
  carouselSkeleton: 'home_promotionCarouselSkeleton',
  carouselStrip: 'home_promotionCarouselStrip',
  carouselBand: 'home_promotionCarouselBand',
  detailScroll: 'promotion_scrollView',
  category: 'promotion_txtCategory',
  title: 'promotion_txtTitle',
  image: 'promotion_imgCampaign',
});
