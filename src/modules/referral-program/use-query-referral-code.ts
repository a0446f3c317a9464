import { REFERRAL_CODE } from '@yelbo/constants';
import { type QueryClient, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralCode } from './types';

const WHERE = 'src/modules/referral-program/use-query-referral-code > queryReferralCode';

export const REFERRAL_CODE_QUERY_KEY = [REFERRAL_CODE] as const;

export async function queryReferralCode(): Promise<IReferralCode | null> {
  try {
    const endpoint = await getAPISource('referral-service');
    return await APIClient.get<IReferralCode | null>(endpoint, getAPIPath('/advocate/referral-code'));
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

async function fetchReferralCodeRecord(): Promise<IReferralCode> {
  const record = await queryReferralCode();
  if (!record) throw new Error('queryReferralCode failed');
  return record;
}

type ReferralCodeQueryOptions = Omit<UseQueryOptions<IReferralCode>, 'queryKey' | 'queryFn'>;

export const useQueryReferralCode = (options?: ReferralCodeQueryOptions) =>
  useQuery({ ...options, queryKey: REFERRAL_CODE_QUERY_KEY, queryFn: fetchReferralCodeRecord });

/** Fetches the customer's record afresh, also when no screen holds the query any more. */
export const refreshReferralCode = (queryClient: QueryClient) =>
  queryClient.prefetchQuery({ queryKey: REFERRAL_CODE_QUERY_KEY, queryFn: fetchReferralCodeRecord, staleTime: 0 });
