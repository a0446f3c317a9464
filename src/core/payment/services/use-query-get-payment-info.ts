import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import type { PaymentOption } from '@yelbo/constants/enums';

import { APIClient, checkReply, hasFields, isListOf } from '@/core/api';
import { generateError } from '@/core/error';
import { isRecord } from '@/utils/record';

import type { ICardToken, IUserPaymentInfo, IUserPaymentOptions } from '../types';

/** The cache entry of the saved payment options; its key is the name alone, without the country. */
export const USER_PAYMENT_INFO = 'USER_PAYMENT_INFO';

const WHERE = '/core/payment/services/use-query-get-payment-info > getUserPaymentOptions';

interface IPaymentOptionsAnswer {
  default_payment_option?: string | null;
  payment_options?: Record<string, unknown> | null;
}

const isSavedCard = (card: unknown): card is ICardToken => hasFields(card, { id: 'string', maskedCardNumber: 'string' });

const isSavedOptions = (options: unknown) =>
  hasFields(options, { CreditCard: 'array?', id_xendit_ovo: 'string?' }) &&
  (options.CreditCard === undefined || options.CreditCard === null || isListOf(isSavedCard)(options.CreditCard));

/**
 * A customer with nothing saved is answered `{}`; a record with none of the two fields but others
 * (`{"data": null}`) is of another shape, as is a field of the wrong kind.
 */
export function isPaymentOptionsAnswer(answer: unknown): answer is IPaymentOptionsAnswer {
  if (!hasFields(answer, { default_payment_option: 'string?', payment_options: 'record?' })) return false;
  if (answer.payment_options !== undefined && answer.payment_options !== null && !isSavedOptions(answer.payment_options)) return false;
  return Object.keys(answer).length === 0 || 'default_payment_option' in answer || 'payment_options' in answer;
}

function toUserPaymentInfo({ default_payment_option: defaultOption, payment_options: options }: IPaymentOptionsAnswer): IUserPaymentInfo {
  return {
    defaultPaymentOption: typeof defaultOption === 'string' && defaultOption ? (defaultOption as PaymentOption) : undefined,
    paymentOptions: isRecord(options) ? (options as IUserPaymentOptions) : undefined,
  };
}

/** "users" is global: one service for both countries, told the country by the query. */
export async function queryUserPaymentOptions(countryCode: string): Promise<IUserPaymentInfo> {
  try {
    const answer = await APIClient.get<unknown>('users', `/payment/options?${new URLSearchParams({ countryCode })}`);
    return toUserPaymentInfo(checkReply(answer, isPaymentOptionsAnswer, WHERE));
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
