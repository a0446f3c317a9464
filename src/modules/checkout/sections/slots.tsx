// Places of the checkout sections that other parts of the app provide. Each draws nothing until
// its own component takes its place here.

export interface CheckoutConfirmationProps {
  onClose: () => void;
}

const Empty = () => null;

export const YelboPointToBeEarn = Empty;
export const CheckoutPayment = Empty;
export const LinkedChallenges = Empty;
export const CheckoutFreeDeliveryProgress = Empty;
export const ApplyVoucher = Empty;
export const PaymentProcessor = Empty;
export const CheckoutButton = Empty;
export const CheckoutInfoMessageBar = Empty;
export const CheckoutConfirmation: (props: CheckoutConfirmationProps) => null = Empty;
