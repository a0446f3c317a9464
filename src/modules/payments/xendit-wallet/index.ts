export { default as PaymentXenditDanaInstruction } from './DanaInstruction';
export { default as PaymentXenditOVOAccount } from './OVOAccount';
export { default as PaymentXenditOVOInstruction } from './OVOInstruction';
export { XENDIT_WALLET_TEST_IDS } from './testIds';
