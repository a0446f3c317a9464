import { getIdTokenClaims } from '@/libs/cloud';

/** The signed-in customer's id (the identity token's `sub`); nothing when nobody is signed in. */
export async function signedInCustomerId(): Promise<string | undefined> {
  const claims = await getIdTokenClaims().catch(() => undefined);
  return typeof claims?.sub === 'string' && claims.sub ? claims.sub : undefined;
}
