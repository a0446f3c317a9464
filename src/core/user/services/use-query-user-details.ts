import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { IUserDetail } from '../types';

/** Any empty answer means the customer has no profile yet. */
export function isEmptyProfile(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The signed-in customer's profile, or nothing when the user service has none yet. */
export async function getProfileById(): Promise<IUserDetail | undefined> {
  try {
    const answer = await APIClient.get<IUserDetail>('users', '');
    return isEmptyProfile(answer) ? undefined : answer;
  } catch (error) {
    throw new Error(generateError('src/modules/profile/hooks/use-query-user-details > getProfileById', error));
  }
}
