export { default as CheckoutConfirmation } from './CheckoutConfirmation';
export { usePreCheckout } from './usePreCheckout';
