export { default as StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
