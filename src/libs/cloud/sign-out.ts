import { signOut } from 'aws-amplify/auth';

/** Ends the identity session; the session storage loses its entries. */
export async function signOutOfIdentityProvider(): Promise<void> {
  await signOut();
}
