import { cloudSdk } from './sdk';

/** Ends the identity session; the session storage loses its entries. */
export async function signOutOfIdentityProvider(): Promise<void> {
  const { signOut } = await cloudSdk();
  await signOut();
}
