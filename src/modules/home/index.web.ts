/*
 * Web entry: Home comes out of the interaction stack, loaded through onDemand.
 */
import { onDemand } from '@/components/on-demand/onDemand';
import { loadInteractionStack } from '@/modules/app-frame/interaction-stack';

export const Home = onDemand(loadInteractionStack, (stack) => stack.Home);
