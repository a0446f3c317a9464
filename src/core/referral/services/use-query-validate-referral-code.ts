/*
 * Asks the referral service about a code and offers the answer as a cached query.
 */
import { useQuery } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { validateReferralCodeQueryKey } from '@/core/app/query-key-lists';

export interface IReferralCodeValidation {
  isReferral?: boolean;
  isVoucher?: boolean;
}

/** The referral service's verdict on a code; a failure is thrown as the HTTP response. */
export async function queryValidateReferralCode(code: string): Promise<IReferralCodeValidation> {
  const endpoint = await getAPISource('referral-service');
  // Encoding keeps the code within one path segment: "A/B" is sent as A%2FB.
  return APIClient.get<IReferralCodeValidation>(endpoint, `/friend/validate/${encodeURIComponent(code)}`);
}

/**
 * An empty code leaves the query disabled, so no request goes out without a code in the path.
 */
export const useQueryValidateReferralCode = (code: string) =>
  useQuery({
    queryKey: validateReferralCodeQueryKey(code),
    queryFn: () => queryValidateReferralCode(code),
    enabled: code !== '',
  });
