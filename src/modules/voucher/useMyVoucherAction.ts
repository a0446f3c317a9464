import { EventName } from '@yelbo/constants/enums';
import type { EOrderType } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { useYCTracker } from '@/core/analytics';
import { consoleError } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { useOrderTypeRouter } from '@/core/store/use-order-type-router';
import { getExpiredVoucher, getPromotionData, isCodeRefused, logUseVoucher, useMyVoucher, useVoucherAtom, type IVoucher } from '@/core/voucher';
import { useSingleFlight } from '@/hooks';
import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

export interface IMyVoucherActionInput {
  voucher?: IVoucher | null;
  verify?: string | number;
}

/** The alert text of a refused code: the server's exception code and message, one a line. */
export function invalidVoucherMessage(failure: unknown): string {
  const data = isRecord(failure) && isRecord(failure.data) ? failure.data : {};
  return [data.exceptionCode, data.message].filter((part) => typeof part === 'string' && part !== '').join('\n');
}

/** The detail route of a wallet voucher: the id as one segment, the marker and expiry as query values. */
export function voucherDetailPath(voucher: Pick<IVoucher, 'id' | 'validUntil'>, verify?: string | number): string {
  const isExpired = getExpiredVoucher(voucher.validUntil)?.isExpired ?? false;
  const query = new URLSearchParams({ verify: verify === undefined ? '' : String(verify), isExpired: String(isExpired) });
  return `/vouchers/${encodeURIComponent(voucher.id)}?${query}`;
}

/** Apply, remove and open one wallet voucher; an apply stores it only once the engine accepted its code. */
export function useMyVoucherAction({ voucher, verify }: IMyVoucherActionInput) {
  const { t } = useTranslation();
  const { trackEvent } = useYCTracker();
  const { push, popToPop, dismissTo } = useRoute();
  const { navigateByOrderType } = useOrderTypeRouter();
  const { voucherApplied, setVoucherApplied, voucherCaller } = useVoucherAtom();
  const { isValidating, validateVoucher } = useMyVoucher();

  // Back to the screen that opened the list: on the web its stack holds the list above it, so popping the
  // list's own stack and pushing would leave two of it mounted.
  const returnToCaller = useCallback((caller: string) => dismissTo(caller as Href), [dismissTo]);

  const leave = useCallback(
    (orderType?: EOrderType) => {
      if (voucherCaller) returnToCaller(voucherCaller);
      else if (orderType) {
        popToPop();
        navigateByOrderType(orderType);
      }
    },
    [navigateByOrderType, popToPop, returnToCaller, voucherCaller],
  );

  const apply = useCallback(
    async (orderType?: EOrderType) => {
      if (!voucher) {
        Toast.show({ type: 'error', text2: t('general.invalidCouponCode') });
        return;
      }
      try {
        await validateVoucher(voucher.voucherCode);
      } catch (failure) {
        // Only the engine's refusal is the code's fault; a service that failed leaves Apply to try again.
        if (isCodeRefused(failure)) showAlert(t('general.invalidCouponCode'), invalidVoucherMessage(failure));
        else Toast.show({ type: 'error', text1: t('general.failed'), text2: t('general.pleaseTryAgainLater') });
        return;
      }
      // From here the voucher is applied: a later step that fails must not tell the customer it was refused.
      const applied = getPromotionData(voucher, verify);
      setVoucherApplied(applied);
      logUseVoucher(applied.id, applied.campaignId);
      trackEvent({ eventName: EventName.USE_VOUCHER, data: { promotionId: applied.id, name: applied.name } });
      try {
        leave(orderType);
      } catch (error) {
        consoleError(error);
      }
      Toast.show({ type: 'success', text2: t('general.voucherSuccessfullyApplied') });
    },
    [leave, setVoucherApplied, t, trackEvent, validateVoucher, verify, voucher],
  );
  // A second tap before the validation's pending state has drawn would send a second validation.
  const { run: applyVoucher, isRunning: isApplying } = useSingleFlight(apply);

  const removeVoucher = useCallback(() => {
    if (!voucherApplied) return;
    setVoucherApplied(null);
    trackEvent({ eventName: EventName.REMOVE_VOUCHER, data: { promotionId: voucherApplied.id, name: voucherApplied.name } });
    Toast.show({ type: 'success', text2: t('general.voucherSuccessfullyRemoved') });
    if (voucherCaller) returnToCaller(voucherCaller);
  }, [returnToCaller, setVoucherApplied, t, trackEvent, voucherApplied, voucherCaller]);

  const goToVoucherDetail = useCallback(() => {
    if (voucher) push(voucherDetailPath(voucher, verify) as Href);
  }, [push, verify, voucher]);

  return { applyVoucher, removeVoucher, goToVoucherDetail, isValidating: isValidating || isApplying, voucherApplied };
}
