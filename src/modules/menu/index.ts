export { default as AnimatedMenuHeader } from './AnimatedMenuHeader';
export { default as AppliedVoucher } from './AppliedVoucher';
export { default as Menu } from './Menu';
export { default as MenuHeader } from './MenuHeader';
export { default as WarningBar } from './WarningBar';
export type { WarningBarProps } from './WarningBar';
