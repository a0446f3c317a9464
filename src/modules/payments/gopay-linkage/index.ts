export { default as LinkageBottomSheet } from './LinkageBottomSheet';
export { default as LinkingSuccessInfo } from './LinkingSuccessInfo';
export { default as MidtransGoPayLinkage } from './MidtransGoPayLinkage';
export { default as MidtransGoPayLinkageAccount } from './MidtransGoPayLinkageAccount';
export { default as MidtransWalletLinkageWebView } from './MidtransWalletLinkageWebView';
export { default as PaymentMethodCategoryLinkage } from './PaymentMethodCategoryLinkage';
export { default as WalletLinkingImage } from './WalletLinkingImage';
export { useMidtransGoPayLinkage } from './useMidtransGoPayLinkage';
