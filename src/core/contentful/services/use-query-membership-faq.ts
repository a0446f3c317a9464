import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { MEMBERSHIP_FAQ } from '@/core/loyalty/queryKeys';
import { getAPIPath } from '@/utils/api-source';

import type { IMembershipFaq } from '../types';

const WHERE = 'src/core/contentful/services/use-query-membership-faq > queryMembershipFaq';

export interface IMembershipFaqParams {
  lang?: string;
}

export async function queryMembershipFaq({ lang }: IMembershipFaqParams): Promise<IMembershipFaq[]> {
  try {
    const query = new URLSearchParams({ lang: lang ?? '' });
    const reply = await APIClient.get<{ data?: IMembershipFaq[] } | null>(
      await getAPISource('contentful-membership'),
      getAPIPath(`/faq?${query.toString()}`),
    );
    return reply?.data ?? [];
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
