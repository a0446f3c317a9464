export { default as EmptyPaymentPage } from './EmptyPaymentPage';
