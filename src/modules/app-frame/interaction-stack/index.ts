import { keptImport } from '@/components/on-demand/onDemand';

/** The interaction stack's one file: the kit's interactive parts and the screens built on them. */
export const loadInteractionStack = keptImport(() => import('./interactionStack'));
