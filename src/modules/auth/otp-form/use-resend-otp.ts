/*
 * Requests a new code and opens a new pending sign-in side by side, then reports the outcome of
 * the code request to the caller's handlers.
 */
import { useCallback } from 'react';

import type { OTPMethod } from '@/core/auth/otp-method';
import { useMutationPreAuth } from '@/core/auth/services/use-mutation-pre-auth';
import { useQuerySignInCognito } from '@/core/auth/services/use-query-sign-in-cognito';

interface IResendHandlers {
  onSuccess: (method: OTPMethod) => void;
  onError: (error: unknown) => void;
}

/** A new code by the chosen channel, with a new pending sign-in; only the code request can fail it. */
export function useResendOtp(phoneNumber: string, { onSuccess, onError }: IResendHandlers) {
  const { mutateAsync: sendPreAuth } = useMutationPreAuth();
  const { refetch: signIn } = useQuerySignInCognito(phoneNumber);

  const handleResendOtp = useCallback(
    async (method: OTPMethod) => {
      // allSettled waits for both calls even if one fails, so onSuccess does not run while the
      // sign-in is still under way. The order of the array matters: only the first result, the
      // code request, is read, and a rejected signIn is dropped.
      const [request] = await Promise.allSettled([sendPreAuth({ phoneNumber, lang: 'en', method }), signIn()]);
      if (request.status === 'fulfilled') onSuccess(method);
      else onError(request.reason);
    },
    [phoneNumber, sendPreAuth, signIn, onSuccess, onError],
  );

  return { handleResendOtp };
}
