// Places of the checkout sections that other parts of the app provide.
export { default as YelboPointToBeEarn } from '@/modules/loyalty/point-to-be-earn/YelboPointToBeEarn';
export { LinkedChallenges } from '@/modules/loyalty/linked-challenges';
export { default as ApplyVoucher } from '../apply-voucher/ApplyVoucher';
export { PaymentProcessor } from '@/modules/payments/processor';
