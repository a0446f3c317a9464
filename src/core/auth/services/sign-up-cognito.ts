import { signUpWithPassword } from '@/libs/cloud';

import { randomText } from '../random-text';

/** Signs a new number up; the password is thrown away, since every sign-in answers a one-time code. */
export function signUpCognito(phoneNumber: string): Promise<unknown> {
  return signUpWithPassword(phoneNumber, randomText(), { name: '' });
}
