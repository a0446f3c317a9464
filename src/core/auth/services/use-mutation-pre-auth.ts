import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils';

import type { OTPMethod } from '../otp-method';

export interface IPreAuthRequest {
  phoneNumber: string;
  /** Always "en": the code message is sent in English whatever the app language. */
  lang: 'en';
  method: OTPMethod;
}

/** Asks the back end to send a one-time code by the named channel. */
export async function preAuth(body: IPreAuthRequest): Promise<void> {
  try {
    await APIClient.post('users', getAPIPath('/pre-auth'), body);
  } catch (error) {
    throw new Error(generateError('src/modules/auth/service/use-mutation-pre-auth > preAuth', error));
  }
}

export const useMutationPreAuth = () => useMutation({ mutationFn: preAuth });
