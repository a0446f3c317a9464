/*
 * Both swipe controls are wrapped by onDemand around one shared loader, each with a selector for
 * its part, while SwipeableContent is exported directly and the props types are erased on build.
 */
import { loadKitInteractionParts } from '../on-demand/kitParts';
import { onDemand } from '../on-demand/onDemand';

export const SwipeableButton = onDemand(loadKitInteractionParts, (parts) => parts.SwipeableButton);
export type { SwipeableButtonProps } from './SwipeableButton';
export { default as SwipeableContent } from './SwipeableContent';
export type { SwipeableContentProps } from './SwipeableContent';
export const SwipeRight = onDemand(loadKitInteractionParts, (parts) => parts.SwipeRight);
export type { SwipeRightProps } from './SwipeRight';
