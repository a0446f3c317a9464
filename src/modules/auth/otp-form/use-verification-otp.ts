import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { QUERY_KEY_USER_ON_COGNITO_SIGN_IN } from '@/core/auth/services/use-query-sign-in-cognito';
import { verifyOtpCodeToCognito } from '@/core/auth/services/verify-otp-code-to-cognito';
import { useSingleFlight } from '@/hooks';
import type { IPendingSignIn } from '@/libs/cloud';

import { NO_PENDING_SIGN_IN } from './otp-failure';

interface IVerificationHandlers {
  onSuccess: () => void;
  onError: (error: unknown, code: string) => void;
}

/**
 * Sends a code as the answer to the pending sign-in that the phone-number screen left in the cache.
 * One check at a time: the sixth digit and a tap on Next in the same moment would spend two tries.
 */
export function useVerificationOtp({ onSuccess, onError }: IVerificationHandlers) {
  const queryClient = useQueryClient();

  const verify = useCallback(
    async (code: string) => {
      try {
        const pendingSignIn = queryClient.getQueryData<IPendingSignIn>([QUERY_KEY_USER_ON_COGNITO_SIGN_IN]);
        // After a reload nothing is pending: the code must not reach the provider, only a resend helps.
        if (!pendingSignIn) throw new Error(NO_PENDING_SIGN_IN);
        Keyboard.dismiss();
        await verifyOtpCodeToCognito(pendingSignIn, code);
        onSuccess();
      } catch (error) {
        onError(error, code);
      }
    },
    [queryClient, onSuccess, onError],
  );
  const { run: handleVerifyOtp, isRunning: isLoading } = useSingleFlight(verify);

  return { isLoading, handleVerifyOtp };
}
