import { loadInteractionStack, onDemand } from '@/components/on-demand/onDemand';

export const AnimatedMenuHeader = onDemand(loadInteractionStack, (stack) => stack.AnimatedMenuHeader);
export { default as AppliedVoucher } from './AppliedVoucher';
export const Menu = onDemand(loadInteractionStack, (stack) => stack.Menu);
export { default as MenuHeader } from './MenuHeader';
export { default as WarningBar } from './WarningBar';
export type { WarningBarProps } from './WarningBar';
