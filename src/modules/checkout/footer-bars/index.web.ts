import { onDemand } from '@/components/on-demand/onDemand';
import { loadInteractionStack } from '@/modules/app-frame/interaction-stack';

// The progress band animates with the animation library, which comes with the interaction stack.
export const CheckoutFreeDeliveryProgress = onDemand(loadInteractionStack, (stack) => stack.CheckoutFreeDeliveryProgress);
export { default as CheckoutInfoMessageBar } from './CheckoutInfoMessageBar';
