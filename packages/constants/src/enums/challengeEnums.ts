/**
 * Challenge states as uppercase texts, frozen against changes at run time.
 */
export enum ChallengeStatus {
  AVAILABLE = 'AVAILABLE',
  ON_GOING = 'ON_GOING',
  COMPLETED = 'COMPLETED',
}
Object.freeze(ChallengeStatus);
