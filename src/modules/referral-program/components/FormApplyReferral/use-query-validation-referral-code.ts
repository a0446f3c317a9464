import { VALIDATE_REFERRAL_CODE } from '@yelbo/constants';
import { useQuery } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralCodeValidation } from '../../types';

const WHERE =
  'src/modules/referral-program/components/FormApplyReferral/use-query-validation-referral-code > queryValidationReferralCode';

export async function queryValidationReferralCode({ userReferral }: { userReferral: string }): Promise<IReferralCodeValidation | null> {
  try {
    const endpoint = await getAPISource('referral-service');
    return await APIClient.get<IReferralCodeValidation | null>(
      endpoint,
      getAPIPath(`/friend/validate/${encodeURIComponent(userReferral)}`),
    );
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

// One entry whatever the code: it runs only when the claim card refetches it with the code typed then.
export const useQueryValidationReferralCode = ({ userReferral }: { userReferral: string }) =>
  useQuery({
    queryKey: [VALIDATE_REFERRAL_CODE],
    queryFn: async () => {
      const answer = await queryValidationReferralCode({ userReferral });
      if (!answer) throw new Error('fetchReferralCode failed');
      return answer;
    },
    enabled: false,
  });
