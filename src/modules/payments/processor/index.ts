export { default as PaymentProcessBottomSheet } from './PaymentProcessBottomSheet';
export type { PaymentProcessBottomSheetProps } from './PaymentProcessBottomSheet';
export { default as PaymentProcessor } from './PaymentProcessor';
export { PAYMENT_PROCESSOR_COMPONENT_MAP, PAYMENT_PROCESSOR_REGISTRY, paymentProcessorOf } from './processorMap';
export { PAYMENT_PROCESS_TEST_IDS } from './testIds';
