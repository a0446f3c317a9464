import { REFERRAL_CODE } from '@yelbo/constants';
import { type QueryClient, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, hasFields } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralCode } from './types';

const WHERE = 'src/modules/referral-program/use-query-referral-code > queryReferralCode';

export const REFERRAL_CODE_QUERY_KEY = [REFERRAL_CODE] as const;

// A code is null until the customer asks for one; a record without the eligibility is another shape.
const isReferralRecord = (value: unknown): value is IReferralCode => hasFields(value, { code: 'string?', isEligibleForReferral: 'boolean' });

export async function queryReferralCode(): Promise<IReferralCode | null> {
  try {
    const endpoint = await getAPISource('referral-service');
    const answer = await APIClient.get<unknown>(endpoint, getAPIPath('/advocate/referral-code'));
    return answer === null ? null : checkReply(answer, isReferralRecord, WHERE);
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

/** The customer's record as the service holds it now, one attempt; throws when it cannot be read. */
export const readReferralCodeAgain = (queryClient: QueryClient) =>
  queryClient.fetchQuery({ queryKey: REFERRAL_CODE_QUERY_KEY, queryFn: fetchReferralCodeRecord, staleTime: 0, retry: false });

/** Fetches the customer's record afresh, also when no screen holds the query any more. */
export const refreshReferralCode = (queryClient: QueryClient) =>
  queryClient.prefetchQuery({ queryKey: REFERRAL_CODE_QUERY_KEY, queryFn: fetchReferralCodeRecord, staleTime: 0 });
