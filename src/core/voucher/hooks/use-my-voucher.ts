/*
 * Wraps the two voucher code requests so that each sends a start event, then a success or an error
 * event, before its caller gets the outcome. Both go through one shared wrapper, which hands the
 * answer or the error on unchanged. The version from the promotion engine goes along with each
 * request.
 */
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { generateErrorObject, useYCTracker } from '@/core/analytics';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { useMutationValidateVoucher } from '../services/use-mutation-validate-voucher';
import { useMutationVerifyVoucher } from '../services/use-mutation-verify-voucher';
import type { IVoucher } from '../types';

const VALIDATE_VOUCHER_FROM = 'validate_voucher';

/** Asks the promotion engine about a code (validation) or the wallet about a typed one (verification). */
export function useMyVoucher() {
  const { trackEvent } = useYCTracker();
  const { decoupleHeaderVersion } = usePromotionEngine();
  // The pending flag follows validation alone; a running verification does not set isValidating.
  const { mutateAsync: validate, isPending: isValidating } = useMutationValidateVoucher();
  const { mutateAsync: verify } = useMutationVerifyVoucher();

  // Both report under the validation's names, as the tracker's dashboards expect.
  const tracked = useCallback(
    async <T>(data: Record<string, unknown>, run: () => Promise<T>): Promise<T> => {
      trackEvent({ eventName: EventName.VALIDATE_VOUCHER, data });
      try {
        // Awaited inside the try, so that a rejected request reaches the catch and is reported.
        const answer = await run();
        trackEvent({ eventName: EventName.VALIDATE_VOUCHER_SUCCESS, data: { successFrom: VALIDATE_VOUCHER_FROM, vouchers: answer } });
        return answer;
      } catch (error) {
        trackEvent({
          eventName: EventName.VALIDATE_VOUCHER_ERROR,
          ...generateErrorObject({ errorFrom: VALIDATE_VOUCHER_FROM, error, status: ErrorStatus.FE_ERROR }),
        });
        // The same error object goes on, so isCodeRefused can still read the reply it carries.
        throw error;
      }
    },
    [trackEvent],
  );

  const validateVoucher = useCallback(
    (couponCode: string) => tracked({ couponCode }, () => validate({ couponCode, decoupleHeaderVersion })),
    [decoupleHeaderVersion, tracked, validate],
  );

  // The list is unwrapped after tracking, so the success event holds the whole reply object.
  const verifyVoucher = useCallback(
    async (voucherCode: string): Promise<IVoucher[]> => (await tracked({ voucherCode }, () => verify({ voucherCode, decoupleHeaderVersion }))).data,
    [decoupleHeaderVersion, tracked, verify],
  );

  return { isValidating, validateVoucher, verifyVoucher };
}
