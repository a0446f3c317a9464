/*
 * Runs the app's own account check, sign-up, pre-auth, sign-in and code check in that order,
 * taking the one-time code from the local back end. The result of the sign-in call is what the
 * code is then checked against, so the claims are read last.
 */
import { OTPMethod } from '@/core/auth/otp-method';
import { checkUserExistCognito } from '@/core/auth/services/check-user-exist-cognito';
import { signUpCognito } from '@/core/auth/services/sign-up-cognito';
import { preAuth } from '@/core/auth/services/use-mutation-pre-auth';
import { signInCognito } from '@/core/auth/services/use-query-sign-in-cognito';
import { verifyOtpCodeToCognito } from '@/core/auth/services/verify-otp-code-to-cognito';
import { getIdTokenClaims } from '@/libs/cloud';

import type { ILocalBackend } from './local-backend';

/** Opens an identity session for the number through the app's own calls; gives the customer's id. */
export async function signInThroughBackend(backend: ILocalBackend, phoneNumber: string): Promise<string> {
  // A number that already has an account skips sign-up.
  if (!(await checkUserExistCognito(phoneNumber))) await signUpCognito(phoneNumber);
  await preAuth({ phoneNumber, lang: 'en', method: OTPMethod.SMS });
  const pending = await signInCognito(phoneNumber);
  await verifyOtpCodeToCognito(pending, await backend.lastCode(phoneNumber));
  const { sub } = await getIdTokenClaims();
  return sub ?? '';
}
