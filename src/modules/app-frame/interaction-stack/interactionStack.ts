// Everything in the browser build that stands on the animation, gesture and sheet libraries, reached
// only through one import() so that the libraries form one file that loads with the first screen
// using them. A new animated screen joins this list instead of importing the libraries itself.
export { default as SlotSheets } from '@/components/bottom-sheet/SlotSheets';
export { default as ExpandedItem } from '@/components/lists/ExpandedItem';
export { default as SlideDownView } from '@/components/slide-down/SlideDownView';
export { default as Slider } from '@/components/slider/Slider';
export { default as SwipeableButton } from '@/components/swipe/SwipeableButton';
export { default as SwipeRight } from '@/components/swipe/SwipeRight';
// The screens with scroll-driven headers, the menu's parts, the checkout's progress band, the challenge bars
// and the home's banners with their fading band.
export { default as CheckoutFreeDeliveryProgress } from '@/modules/checkout/footer-bars/CheckoutFreeDeliveryProgress';
export { default as ChallengeProgressBar } from '@/modules/loyalty/challenge-card/progress-bar/ChallengeProgressBar';
export { default as Home } from '@/modules/home/Home';
export { default as AnimatedMenuHeader } from '@/modules/menu/AnimatedMenuHeader';
export { default as AppliedVoucher } from '@/modules/menu/AppliedVoucher';
export { default as Menu } from '@/modules/menu/Menu';
export { default as MenuHeader } from '@/modules/menu/MenuHeader';
export { default as WarningBar } from '@/modules/menu/WarningBar';
export { default as PromotionCarousel } from '@/modules/promotion/carousel/PromotionCarousel';
