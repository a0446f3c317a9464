import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { IDeleteAccountTicketRequest } from '../delete-account/ticket';

const WHERE = 'src/core/user/services/use-mutation-request-delete-account > mutationRequestDeleteAccount';

export interface IRequestDeleteAccountInput {
  countryCode: string;
  requestBody: IDeleteAccountTicketRequest;
}

/** Opens the help-desk ticket; the endpoint serves every country, so its name has no Thai twin. */
export async function mutationRequestDeleteAccount({ countryCode, requestBody }: IRequestDeleteAccountInput): Promise<unknown> {
  try {
    return await APIClient.post('zendesk', `/tickets/${encodeURIComponent(countryCode)}`, requestBody);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export const useMutationRequestDeleteAccount = () => useMutation({ mutationFn: mutationRequestDeleteAccount });
