export { default as PaymentList } from './PaymentList';
