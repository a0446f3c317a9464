import { cloudSdk, holdsNoSession } from './sdk';

/** A passwordless sign-in waiting for the answer to its custom challenge; the SDK holds the session. */
export interface IPendingSignIn {
  username: string;
  nextStep: string;
}

export interface IIdTokenClaims {
  sub?: string;
  phone_number?: string;
  [claim: string]: unknown;
}

/** The provider's answer to too many requests. */
export const LIMIT_EXCEEDED_EXCEPTION = 'LimitExceededException';

/** The provider's exception name ("UsernameExistsException" ...), whichever field the failure carries it in. */
export function getCloudErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (typeof code === 'string' && code) return code;
  return typeof name === 'string' && name !== 'Error' ? name : undefined;
}

export async function confirmSignUpWithCode(username: string, code: string): Promise<void> {
  await (await cloudSdk()).confirmSignUp({ username, confirmationCode: code });
}

export async function signUpWithPassword(username: string, password: string, attributes: Record<string, string>): Promise<unknown> {
  return (await cloudSdk()).signUp({ username, password, options: { userAttributes: attributes } });
}

async function hasSignedInUser(): Promise<boolean> {
  try {
    await (await cloudSdk()).getCurrentUser();
    return true;
  } catch {
    return false;
  }
}

export async function signOutCurrentUser(): Promise<void> {
  if (await holdsNoSession()) return;
  await (await cloudSdk()).signOut();
}

/**
 * Starts the custom-challenge sign-in. The SDK refuses a new sign-in while a session is open, so a
 * stale session is closed first rather than spending every retry on that refusal.
 */
export async function signInWithoutPassword(username: string, clientMetadata: Record<string, string>): Promise<IPendingSignIn> {
  if (await hasSignedInUser()) await (await cloudSdk()).signOut();
  const { nextStep } = await (await cloudSdk()).signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP', clientMetadata } });
  return { username, nextStep: nextStep.signInStep };
}

/** Answers the pending challenge; true once the answer opened a session, false when another challenge follows. */
export async function answerSignInChallenge(answer: string): Promise<boolean> {
  const { isSignedIn } = await (await cloudSdk()).confirmSignIn({ challengeResponse: answer });
  return isSignedIn;
}

/** The open session's id-token claims; fails when nobody is signed in. */
export async function getIdTokenClaims(): Promise<IIdTokenClaims> {
  const { tokens } = await (await cloudSdk()).fetchAuthSession();
  if (!tokens?.idToken) throw new Error('No signed-in user');
  return tokens.idToken.payload as IIdTokenClaims;
}

/** The signed-in customer's identity in the identity pool, when one is configured. */
export async function getIdentityId(): Promise<string | undefined> {
  const { identityId } = await (await cloudSdk()).fetchAuthSession();
  return identityId;
}

export async function updateCurrentUserAttributes(attributes: Record<string, string>): Promise<void> {
  await (await cloudSdk()).updateUserAttributes({ userAttributes: attributes });
}

export async function sendEmailVerificationCode(): Promise<void> {
  await (await cloudSdk()).sendUserAttributeVerificationCode({ userAttributeKey: 'email' });
}

/**
 * Whether the identity client holds a usable session; it renews expired tokens where it can. Only
 * the user pool's tokens are asked for: the identity pool's credentials play no part in it.
 */
export async function hasUsableSession(): Promise<boolean> {
  const tokens = await (await cloudSdk()).cognitoUserPoolsTokenProvider.getTokens();
  return Boolean(tokens?.idToken && tokens.accessToken);
}
