import { loadInteractionStack, onDemand } from '../on-demand/onDemand';

export const Slider = onDemand(loadInteractionStack, (stack) => stack.Slider);
export type { SliderProps } from './Slider';
