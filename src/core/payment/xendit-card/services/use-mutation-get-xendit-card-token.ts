import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

const WHERE = 'core/payment/xendit-card/services/use-mutation-get-xendit-card-token > getXenditCreditCardToken';

/** The saved card's gateway token id, sealed for this card; the empty text when none is held. */
export async function getXenditCreditCardToken({ id }: { id: string }): Promise<string> {
  try {
    const answer = await APIClient.post<unknown>(await getAPISource('xendit'), getAPIPath('/creditCard/getCardToken'), { id });
    return typeof answer === 'string' ? answer : '';
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationGetXenditCardToken() {
  return useMutation({ mutationFn: getXenditCreditCardToken, retry: false });
}
