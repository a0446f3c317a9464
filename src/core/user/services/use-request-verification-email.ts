import { useMutation } from '@tanstack/react-query';

import { getCloudErrorCode, sendEmailVerificationCode } from '@/libs/cloud';

export interface ICodedError extends Error {
  code?: string;
}

/** Asks the identity provider to send the verification message for the customer's e-mail. */
export async function requestVerificationEmail(): Promise<void> {
  try {
    await sendEmailVerificationCode();
  } catch (error) {
    const code = getCloudErrorCode(error);
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const failure: ICodedError = new Error(text);
    failure.code = code;
    throw failure;
  }
}

export const useRequestVerificationEmail = () => useMutation({ mutationFn: requestVerificationEmail });
