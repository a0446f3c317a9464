import { useMutation } from '@tanstack/react-query';

import { getCloudErrorCode, sendEmailVerificationCode, updateCurrentUserAttributes } from '@/libs/cloud';

export interface ICodedError extends Error {
  code?: string;
}

/**
 * Asks the identity provider to send the verification message for the customer's e-mail. A new
 * address is written to the identity user first, so that the message goes to it and not the old one.
 */
export async function requestVerificationEmail(newEmail?: string): Promise<void> {
  try {
    if (newEmail) await updateCurrentUserAttributes({ email: newEmail });
    await sendEmailVerificationCode();
  } catch (error) {
    const code = getCloudErrorCode(error);
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const failure: ICodedError = new Error(text);
    failure.code = code;
    throw failure;
  }
}

export const useRequestVerificationEmail = () => useMutation({ mutationFn: (newEmail?: string) => requestVerificationEmail(newEmail) });
