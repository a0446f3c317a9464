// Places of the checkout sections that other parts of the app provide. Each draws nothing until
// its own component takes its place here.

const Empty = () => null;

export const CheckoutStorePicker = Empty;
export const CheckoutPickupTime = Empty;
export const CrossSellProducts = Empty;
export const CheckoutOrderSummary = Empty;
export const YelboPointToBeEarn = Empty;
export const LinkedChallenges = Empty;
export const ApplyVoucher = Empty;
export const PaymentProcessor = Empty;

/** The availability check of the cart lines against the selected store, run on each focus. */
export const useCartItemValidation = (): void => undefined;
