/**
 * Holds the frozen test ids for the wallet instruction screen.
 */
export const WALLET_INSTRUCTION_TEST_IDS = Object.freeze({
  payNowButton: 'walletInstruction_payNowButton',
  totalAmount: 'walletInstruction_totalAmount',
  step: 'walletInstruction_step',
});
