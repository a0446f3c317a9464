/*
 * Maps a payment method to the title and steps shown for paying with it, held as text keys rather
 * than finished text. The lookup falls back to one default entry, so a caller gets something to
 * show even for an undefined or unlisted method.
 */
import { PaymentOption } from '@yelbo/constants/enums';

export interface IInstruction {
  title: string;
  steps: readonly string[];
}

const DEFAULT_INSTRUCTION: IInstruction = {
  title: 'general.howToPay',
  steps: ['paymentInstructions.default.step1', 'paymentInstructions.default.step2', 'paymentInstructions.default.step3'],
};

/** The steps of paying with a wallet app; a method without its own entry gets the default one. */
export const instructions: Readonly<Record<string, IInstruction>> = Object.freeze({
  default: DEFAULT_INSTRUCTION,
  [PaymentOption.GOPAY]: {
    title: 'gopayInsScreen.howToPay',
    steps: ['paymentInstructions.GoPay.step1', 'paymentInstructions.GoPay.step2', 'paymentInstructions.GoPay.step3'],
  },
  [PaymentOption.SHOPEEPAY]: {
    title: 'shopeepayInsScreen.howToPay',
    steps: ['paymentInstructions.ShopeePay.step1', 'paymentInstructions.ShopeePay.step2', 'paymentInstructions.ShopeePay.step3'],
  },
});

export function instructionOf(paymentMethod?: string): IInstruction {
  // The own-property check keeps inherited names out: 'toString' yields the default entry, not a
  // function from Object.prototype.
  return (paymentMethod && Object.hasOwn(instructions, paymentMethod) ? instructions[paymentMethod] : undefined) ?? DEFAULT_INSTRUCTION;
}
