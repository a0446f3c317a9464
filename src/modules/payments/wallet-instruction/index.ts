export { PaymentMidtrangGoPayInstruction, PaymentXenditShopeePayInstruction } from './screens';
export { WALLET_INSTRUCTION_TEST_IDS } from './testIds';
export { useInstructionPolling, INSTRUCTION_MAX_FETCHES } from './useInstructionPolling';
export { useOpenWalletLink } from './useOpenWalletLink';
