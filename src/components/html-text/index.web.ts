import { onDemand } from '../on-demand/onDemand';

// The HTML renderer and its parsers load with the first text that needs them.
export const RenderHTML = onDemand(() => import('./RenderHTML'), (module) => module.default);
export type { RenderHTMLProps } from './RenderHTML';
