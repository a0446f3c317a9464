import { atom, useAtom } from 'jotai';

import type { IChallenge } from './all-challenges';

/** The challenge whose card was pressed last, as it was then; the detail screen shows it. */
export const challengeDetailAtom = atom<IChallenge | undefined>(undefined);

export function useChallengeDetailAtom() {
  const [challengeDetail, setChallengeDetail] = useAtom(challengeDetailAtom);
  return { challengeDetail, setChallengeDetail };
}
