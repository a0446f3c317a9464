import { onDemand } from '@/components/on-demand/onDemand';
import { loadInteractionStack } from '@/modules/app-frame/interaction-stack';

// All of the menu comes with the animation stack: its parts share the product list, and a part
// drawn from here as well would pull that list and its recycler into the first load.
export const AnimatedMenuHeader = onDemand(loadInteractionStack, (stack) => stack.AnimatedMenuHeader);
export const AppliedVoucher = onDemand(loadInteractionStack, (stack) => stack.AppliedVoucher);
export const Menu = onDemand(loadInteractionStack, (stack) => stack.Menu);
export const MenuHeader = onDemand(loadInteractionStack, (stack) => stack.MenuHeader);
export const WarningBar = onDemand(loadInteractionStack, (stack) => stack.WarningBar);
export type { WarningBarProps } from './WarningBar';
