import { loadInteractionStack, onDemand } from '../on-demand/onDemand';

export const SlideDownView = onDemand(loadInteractionStack, (stack) => stack.SlideDownView);
export type { SlideDownViewProps } from './SlideDownView';
