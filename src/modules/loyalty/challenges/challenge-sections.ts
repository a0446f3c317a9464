/*
 * Turns the two challenge groups into the sections of the list, headings included. It deals in
 * translation keys and leaves the texts to the screen, and it passes the group arrays on as they
 * are.
 */
import { ChallengesType, type IChallenge } from '@/core/challenges';

export interface IChallengeSection {
  key: ChallengesType;
  titleKey?: string;
  descriptionKey?: string;
  data: IChallenge[];
}

/**
 * The two notes exclude each other; with both groups filled, neither applies.
 */
function availableDescriptionKey(hasAccepted: boolean, hasAvailable: boolean): string | undefined {
  if (hasAccepted && !hasAvailable) return 'general.completedAllChallenges';
  if (!hasAccepted && hasAvailable) return 'general.noAcceptedChallenges';
  return undefined;
}

/** Accepted challenges first, then those on offer; nothing at all gives no section. */
export function buildChallengeSections(challenges: Record<ChallengesType, IChallenge[]>): IChallengeSection[] {
  const accepted = challenges[ChallengesType.ACCEPTED];
  const available = challenges[ChallengesType.AVAILABLE];
  // Without this, an empty result would still show the list heading and hide the empty state.
  if (accepted.length === 0 && available.length === 0) return [];
  // Both sections are returned even when one is empty: the second has to carry its note with no
  // data.
  return [
    { key: ChallengesType.ACCEPTED, titleKey: accepted.length > 0 ? 'general.acceptedChallenges' : undefined, data: accepted },
    {
      key: ChallengesType.AVAILABLE,
      titleKey: 'general.challengeList',
      descriptionKey: availableDescriptionKey(accepted.length > 0, available.length > 0),
      data: available,
    },
  ];
}
