export { default as DeleteAccount } from './DeleteAccount';
export { default as DeleteAccountReason } from './DeleteAccountReason';
