import { PaymentOption } from '@yelbo/constants/enums';

import { orderPagePath } from '@/core/order/paths';

// The screens a wallet's payment is handed to; the id stays one path segment whatever it holds.
const withId = (id: string) => encodeURIComponent(id);

export const goPayInstructionPath = (orderId: string) => `/payments/midtrans/gopay/instruction/${withId(orderId)}` as const;
export const shopeePayInstructionPath = (orderId: string) => `/payments/xendit/shopeepay/instruction/${withId(orderId)}` as const;
export const danaInstructionPath = (orderId: string) => `/payments/xendit/dana/instruction/${withId(orderId)}` as const;
export const ovoInstructionPath = (orderId: string) => `/payments/xendit/ovo/instruction/${withId(orderId)}` as const;

const WAITING_SCREENS: Partial<Record<PaymentOption, (orderId: string) => string>> = {
  [PaymentOption.GOPAY]: goPayInstructionPath,
  [PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE]: goPayInstructionPath,
  [PaymentOption.SHOPEEPAY]: shopeePayInstructionPath,
  [PaymentOption.ID_XENDIT_DANA]: danaInstructionPath,
  [PaymentOption.ID_XENDIT_OVO]: ovoInstructionPath,
};

/** Whether the method's order waits for its wallet on a screen of its own. */
export const hasWaitingScreen = (method: PaymentOption | undefined): boolean => !!method && WAITING_SCREENS[method] !== undefined;

/**
 * Where a placed order that still needs paying goes on without its checkout: its wallet's own waiting
 * screen, which follows the order by its id alone; any other method's order page.
 */
export const waitingScreenPath = (method: PaymentOption | undefined, orderId: string): string =>
  (method && WAITING_SCREENS[method]?.(orderId)) ?? orderPagePath(orderId);
