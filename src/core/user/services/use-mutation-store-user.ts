/*
 * Posts a new profile in two variants over one request: a plain sender whose failure keeps its
 * status and data, and a wrapper, used by the mutation hook, that turns the failure into a
 * message.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { withoutEmptyFields } from '@/utils';

import type { IStoreUserRequest } from '../types';

/** Creates the profile under the customer's identifier; callers tag the failure with their own place. */
export function sendStoreUser(request: IStoreUserRequest): Promise<unknown> {
  return APIClient.post('users', `/cognito/${encodeURIComponent(request.sub)}`, withoutEmptyFields(request));
}

export async function mutationStoreUser(request: IStoreUserRequest): Promise<unknown> {
  try {
    // Without the await a rejection would leave the function past the catch below.
    return await sendStoreUser(request);
  } catch (error) {
    throw new Error(generateError('src/core/user/services/use-mutation-store-user > mutationStoreUser', error));
  }
}

export const useMutationStoreUser = () => useMutation({ mutationFn: mutationStoreUser });
