import { getAmplifyUserAgent } from '@aws-amplify/core/internals/utils';
import { fetchAuthSession, getCurrentUser } from 'aws-amplify/auth';
import { Platform } from 'react-native';

// Both mean nobody is signed in: no session, or the user pool is not configured yet.
const SIGNED_OUT_ERRORS = new Set(['UserUnAuthenticatedException', 'AuthUserPoolException']);

function isSignedOutError(error: unknown): boolean {
  return error instanceof Error && SIGNED_OUT_ERRORS.has(error.name);
}

/** The signed-in customer's id token (JWT text), or undefined when nobody is signed in. */
export async function getIdToken(): Promise<string | undefined> {
  try {
    await getCurrentUser();
  } catch (error) {
    if (isSignedOutError(error)) return undefined;
    throw error;
  }
  const session = await fetchAuthSession();
  return session.tokens?.idToken?.toString();
}

/** The cloud framework's client identification, then the platform's name. */
export function getClientUserAgent(): string {
  return `${getAmplifyUserAgent()} ${Platform.OS}`;
}

export * from './auth';
