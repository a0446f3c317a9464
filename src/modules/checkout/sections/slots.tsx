// Places of the checkout sections that other parts of the app provide. Each draws nothing until
// its own component takes its place here.

const Empty = () => null;

export const YelboPointToBeEarn = Empty;
export const LinkedChallenges = Empty;
export const ApplyVoucher = Empty;
export { PaymentProcessor } from '@/modules/payments/processor';
