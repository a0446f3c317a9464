export { default as CheckoutFreeDeliveryProgress } from './CheckoutFreeDeliveryProgress';
export { default as CheckoutInfoMessageBar } from './CheckoutInfoMessageBar';
