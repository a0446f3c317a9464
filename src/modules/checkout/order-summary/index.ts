export { CheckoutDeliveryFee, CheckoutDiscount, default as CheckoutOrderSummary } from './CheckoutOrderSummary';
