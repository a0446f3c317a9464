import { useMutation } from '@tanstack/react-query';

import { APIClient, checkReply, isUnknownOutcome } from '@/core/api';
import { generateError } from '@/core/error';
import { isRecord } from '@/utils/record';

import { isTicketReply, type IDeleteAccountTicketReply, type IDeleteAccountTicketRequest } from '../delete-account/ticket';

const WHERE = 'src/core/user/services/use-mutation-request-delete-account > mutationRequestDeleteAccount';

export interface IRequestDeleteAccountInput {
  countryCode: string;
  requestBody: IDeleteAccountTicketRequest;
}

/**
 * A ticket request that failed. `isUnconfirmed` when no verdict came back (a time-out, no reply, a reply
 * that cannot be read): the help desk may have made the ticket all the same. `failure` is the answer as
 * it came, for its error code.
 */
export class DeleteAccountRequestError extends Error {
  readonly isUnconfirmed: boolean;
  readonly failure: unknown;

  constructor(failure: unknown) {
    super(generateError(WHERE, failure));
    this.name = 'DeleteAccountRequestError';
    this.failure = failure;
    // A status means the help desk answered, with a refusal or its own breakdown: no ticket was made.
    this.isUnconfirmed = isUnknownOutcome(failure) && !(isRecord(failure) && typeof failure.status === 'number');
  }
}

/** Opens the help-desk ticket; the endpoint serves every country, so its name has no Thai twin. */
export async function mutationRequestDeleteAccount({ countryCode, requestBody }: IRequestDeleteAccountInput): Promise<IDeleteAccountTicketReply> {
  try {
    const reply = await APIClient.post('zendesk', `/tickets/${encodeURIComponent(countryCode)}`, requestBody);
    return checkReply(reply, isTicketReply, WHERE);
  } catch (error) {
    throw new DeleteAccountRequestError(error);
  }
}

export const useMutationRequestDeleteAccount = () => useMutation({ mutationFn: mutationRequestDeleteAccount });
