/*
 * Sends the registration request through sendStoreUser and offers that call to the form as a React
 * Query mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { generateError } from '@/core/error';
import { sendStoreUser } from '@/core/user/services/use-mutation-store-user';
import type { IStoreUserRequest } from '@/core/user/types';

/** Creates the new customer's profile from the registration form. */
export async function registerUser(request: IStoreUserRequest): Promise<unknown> {
  try {
    return await sendStoreUser(request);
  } catch (error) {
    // Rethrown, not swallowed, so the mutation rejects and the form can show its alert.
    throw new Error(generateError('src/modules/auth/register-form/use-mutation-register-user > registerUser', error));
  }
}

export const useMutationRegisterUser = () => useMutation({ mutationFn: registerUser });
