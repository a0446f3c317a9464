import { generateError } from '@/core/error';
import { signOutOfIdentityProvider } from '@/libs/cloud';

export async function amplifySignOut(): Promise<void> {
  try {
    await signOutOfIdentityProvider();
  } catch (error) {
    throw generateError('src/core/auth/services/sign-out > amplifySignOut', error);
  }
}
