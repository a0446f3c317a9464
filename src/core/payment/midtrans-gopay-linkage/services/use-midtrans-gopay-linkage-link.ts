/*
 * Asks the payment service to start linking a GoPay account and hands its answer back as it came;
 * components reach the request through the mutation hook.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IGoPayLinkAnswer, IGoPayLinkRequest } from '../types';

import { midtransSource } from './midtrans-source';

const WHERE = 'core/payment/midtrans-gopay-linkage/services/use-midtrans-gopay-linkage-link > linkWallet';

export async function linkWallet({ phone, countryCode, redirectUrl }: IGoPayLinkRequest): Promise<IGoPayLinkAnswer | undefined> {
  try {
    return await APIClient.post<IGoPayLinkAnswer>(await midtransSource(), getAPIPath('/wallet-linkage/gopay/link'), {
      phone,
      countryCode,
      redirectUrl,
    });
  } catch (error) {
    // A source that cannot be found ends here too, since midtransSource is awaited inside the try.
    throw new Error(generateError(WHERE, error));
  }
}

/**
 * Set here so that query client defaults cannot make one tap send the request twice.
 */
export const useMidtransGoPayLinkageLink = () => useMutation({ mutationFn: linkWallet, retry: false });
