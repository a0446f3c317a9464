import { answerSignInChallenge, type IPendingSignIn } from '@/libs/cloud';

export const WRONG_OTP_CODE = 'Wrong OTP Code';

/**
 * Answers the pending sign-in's challenge with the code. A wrong code is answered with another
 * challenge, not with a failure, so it is turned into one here.
 */
export async function verifyOtpCodeToCognito(pendingSignIn: IPendingSignIn, code: string): Promise<IPendingSignIn> {
  const isSignedIn = await answerSignInChallenge(code);
  if (!isSignedIn) throw new Error(WRONG_OTP_CODE);
  return pendingSignIn;
}
