/*
 * Fetches one type of CMS content in one language and offers it as a query cached by content type.
 * Failures are rethrown with this function's location, so the query sees them as errors, not as an
 * empty list.
 */
import { REFERRAL_CONTENT } from '@yelbo/constants';
import { useQuery } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralContent, ReferralContentType } from '../types';

const WHERE = 'src/modules/referral-program/services/query-referral-content > queryReferralContent';

export interface IReferralContentQuery {
  typeContent: ReferralContentType;
  /** The upper-case language code: "EN", "ID", "TH" ... */
  languageContent: string;
}

export async function queryReferralContent({ typeContent, languageContent }: IReferralContentQuery): Promise<IReferralContent[]> {
  try {
    const endpoint = await getAPISource('cms');
    const query = new URLSearchParams({ type: typeContent, language: languageContent });
    const answer = await APIClient.get<unknown>(endpoint, getAPIPath(`/list-of-content?${query}`));
    // Thrown inside the try, so it gets the same wrapping as a failed request.
    if (!Array.isArray(answer)) throw new Error('the content list is not a list');
    // Only the list itself is checked, not the fields of its entries. The spread turns a null
    // entry into an empty object, so reading its fields gives undefined instead of throwing.
    return answer.map((entry: IReferralContent) => ({ ...entry }));
  } catch (error) {
    throw new Error(generateError(WHERE, error instanceof Error ? error.message : error));
  }
}

// The language stays out of the key: after a change the former list shows until the next fetch lands.
export const useQueryReferralContent = (query: IReferralContentQuery) =>
  useQuery({ queryKey: [REFERRAL_CONTENT, query.typeContent], queryFn: () => queryReferralContent(query) });
