import { loadInteractionStack, onDemand } from '@/components/on-demand/onDemand';

export const Home = onDemand(loadInteractionStack, (stack) => stack.Home);
