import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { QUERY_KEY_USER_ON_COGNITO_SIGN_IN } from '@/core/auth/services/use-query-sign-in-cognito';
import { verifyOtpCodeToCognito } from '@/core/auth/services/verify-otp-code-to-cognito';
import type { IPendingSignIn } from '@/libs/cloud';

interface IVerificationHandlers {
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/** Sends a code as the answer to the pending sign-in that the phone-number screen left in the cache. */
export function useVerificationOtp({ onSuccess, onError }: IVerificationHandlers) {
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);

  const handleVerifyOtp = useCallback(
    async (code: string) => {
      setIsLoading(true);
      try {
        const pendingSignIn = queryClient.getQueryData<IPendingSignIn>([QUERY_KEY_USER_ON_COGNITO_SIGN_IN]);
        // After a reload nothing is pending: the code must not reach the provider, only a resend helps.
        if (!pendingSignIn) throw new Error('User not found');
        Keyboard.dismiss();
        await verifyOtpCodeToCognito(pendingSignIn, code);
        onSuccess();
      } catch (error) {
        onError(error);
      } finally {
        setIsLoading(false);
      }
    },
    [queryClient, onSuccess, onError],
  );

  return { isLoading, handleVerifyOtp };
}
