import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, hasFields, isListOf } from '@/core/api';
import { generateError } from '@/core/error';
import { MEMBERSHIP_FAQ } from '@/core/loyalty/queryKeys';
import { getAPIPath } from '@/utils/api-source';
import { isRecord } from '@/utils/record';

import type { IMembershipFaq } from '../types';

const WHERE = 'src/core/contentful/services/use-query-membership-faq > queryMembershipFaq';

const isFaqRow = (value: unknown): value is IMembershipFaq =>
  hasFields(value, { orderingNumber: 'text-or-number', question: 'string?', answer: 'string?' });

// A reply without rows is no FAQ at all, as the membership screen reads it; rows of another shape
// (or a reply that is no record) are a failure, never that empty list.
const isFaqReply = (value: unknown): value is { data?: IMembershipFaq[] | null } =>
  isRecord(value) && (value.data === undefined || value.data === null || isListOf(isFaqRow)(value.data));

export interface IMembershipFaqParams {
  lang?: string;
}

export async function queryMembershipFaq({ lang }: IMembershipFaqParams): Promise<IMembershipFaq[]> {
  try {
    const query = new URLSearchParams({ lang: lang ?? '' });
    const reply = await APIClient.get<unknown>(await getAPISource('contentful-membership'), getAPIPath(`/faq?${query.toString()}`));
    return checkReply(reply, isFaqReply, WHERE).data ?? [];
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

type FaqQueryOptions = Omit<UseQueryOptions<IMembershipFaq[]>, 'queryKey' | 'queryFn'>;

/** The rows with a question, in the reply's order. */
export function useQueryMembershipFaq({ lang, options }: IMembershipFaqParams & { options?: FaqQueryOptions }) {
  return useQuery({
    queryKey: [MEMBERSHIP_FAQ],
    queryFn: async () => (await queryMembershipFaq({ lang })).filter((row) => Boolean(row?.question)),
    ...options,
  });
}
