import { onDemand } from '@/components/on-demand/onDemand';
import { loadInteractionStack } from '@/modules/app-frame/interaction-stack';

// The bars animate with the animation library, which comes with the interaction stack.
export const ChallengeProgressBar = onDemand(loadInteractionStack, (stack) => stack.ChallengeProgressBar);
export type { ChallengeProgressBarProps } from './ChallengeProgressBar';
