export { danaInstructionPath, goPayInstructionPath, ovoInstructionPath, shopeePayInstructionPath } from '@/core/payment/hand-off-paths';
