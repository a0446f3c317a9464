export { default as CheckoutProduct } from './CheckoutProduct';
export type { CheckoutProductProps } from './CheckoutProduct';
export { default as CheckoutProductDetail } from './CheckoutProductDetail';
export { default as CheckoutProductSkeleton } from './CheckoutProductSkeleton';
export { default as CheckoutProductSummary } from './CheckoutProductSummary';
export { default as CustomizeButton } from './CustomizeButton';
export { default as EditQuantityButton } from './EditQuantityButton';
export { useCheckoutProduct } from './useCheckoutProduct';
export type { OnMaxQtyReached } from './useCheckoutProduct';
