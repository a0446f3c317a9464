import { generateError } from '@/core/error';
import { signOutCurrentUser } from '@/libs/cloud';

export async function amplifySignOut(): Promise<void> {
  try {
    await signOutCurrentUser();
  } catch (error) {
    throw generateError('src/core/auth/services/sign-out > amplifySignOut', error);
  }
}
