export { default as CheckoutButton } from './CheckoutButton';
export { useCheckoutButton } from './useCheckoutButton';
