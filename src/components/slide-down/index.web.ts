/*
 * Wraps SlideDownView with onDemand, which selects it from what loadKitInteractionParts supplies.
 */
import { loadKitInteractionParts } from '../on-demand/kitParts';
import { onDemand } from '../on-demand/onDemand';

export const SlideDownView = onDemand(loadKitInteractionParts, (parts) => parts.SlideDownView);
export type { SlideDownViewProps } from './SlideDownView';
