export { default as CardInfo } from './CardInfo';
export { default as CheckoutPayment } from './CheckoutPayment';
