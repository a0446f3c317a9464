// The screens a wallet processor hands an order to; the id stays one path segment whatever it holds.
const withId = (id: string) => encodeURIComponent(id);

export const goPayInstructionPath = (orderId: string) => `/payments/midtrans/gopay/instruction/${withId(orderId)}` as const;
export const shopeePayInstructionPath = (orderId: string) => `/payments/xendit/shopeepay/instruction/${withId(orderId)}` as const;
export const danaInstructionPath = (orderId: string) => `/payments/xendit/dana/instruction/${withId(orderId)}` as const;
export const ovoInstructionPath = (orderId: string) => `/payments/xendit/ovo/instruction/${withId(orderId)}` as const;
