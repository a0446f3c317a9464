import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import type { PaymentOption } from '@yelbo/constants/enums';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { isRecord } from '@/utils/record';

import type { IUserPaymentInfo, IUserPaymentOptions } from '../types';

/** The cache entry of the saved payment options; its key is the name alone, without the country. */
export const USER_PAYMENT_INFO = 'USER_PAYMENT_INFO';

const WHERE = '/core/payment/services/use-query-get-payment-info > getUserPaymentOptions';

function toUserPaymentInfo(answer: unknown): IUserPaymentInfo {
  if (!isRecord(answer)) return { defaultPaymentOption: undefined, paymentOptions: undefined };
  const { default_payment_option: defaultOption, payment_options: options } = answer;
  return {
    defaultPaymentOption: typeof defaultOption === 'string' && defaultOption ? (defaultOption as PaymentOption) : undefined,
    paymentOptions: isRecord(options) ? (options as IUserPaymentOptions) : undefined,
  };
}

/** "users" is global: one service for both countries, told the country by the query. */
export async function queryUserPaymentOptions(countryCode: string): Promise<IUserPaymentInfo> {
  try {
    const answer = await APIClient.get<unknown>('users', `/payment/options?${new URLSearchParams({ countryCode })}`);
    return toUserPaymentInfo(answer);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

type PaymentInfoQueryOptions = Omit<UseQueryOptions<IUserPaymentInfo>, 'queryKey' | 'queryFn'>;

export function useQueryUserPaymentInfo(countryCode: string, options: PaymentInfoQueryOptions = {}) {
  return useQuery({
    queryKey: [USER_PAYMENT_INFO],
    queryFn: () => queryUserPaymentOptions(countryCode),
    enabled: false,
    ...options,
  });
}
