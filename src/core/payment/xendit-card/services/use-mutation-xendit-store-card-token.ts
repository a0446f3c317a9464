import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { ICardToken } from '../../types';

const WHERE = 'core/payment/xendit-card/services/use-mutation-xendit-store-card-token > storeXenditCardToken';

export interface IStoreCardTokenBody {
  /** The gateway's token record, sealed with the binding pass phrase. */
  cardDetail: string;
}

/** Hands the sealed token record to the card service, which answers the saved card. */
export async function storeXenditCardToken(body: IStoreCardTokenBody): Promise<ICardToken | undefined> {
  try {
    const source = await getAPISource('xendit');
    if (!source) throw new Error('source not found');
    return await APIClient.post<ICardToken | undefined>(source, getAPIPath('/creditCard/tokenization'), body);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationStoreXenditCardToken() {
  return useMutation({ mutationFn: storeXenditCardToken, retry: false });
}
