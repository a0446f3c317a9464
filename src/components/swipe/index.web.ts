import { loadInteractionStack, onDemand } from '../on-demand/onDemand';

export const SwipeableButton = onDemand(loadInteractionStack, (stack) => stack.SwipeableButton);
export type { SwipeableButtonProps } from './SwipeableButton';
export { default as SwipeableContent } from './SwipeableContent';
export type { SwipeableContentProps } from './SwipeableContent';
export const SwipeRight = onDemand(loadInteractionStack, (stack) => stack.SwipeRight);
export type { SwipeRightProps } from './SwipeRight';
