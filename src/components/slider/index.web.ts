/*
 * Wraps Slider with onDemand, which selects it from what loadKitInteractionParts supplies.
 */
import { loadKitInteractionParts } from '../on-demand/kitParts';
import { onDemand } from '../on-demand/onDemand';

export const Slider = onDemand(loadKitInteractionParts, (parts) => parts.Slider);
export type { SliderProps } from './Slider';
