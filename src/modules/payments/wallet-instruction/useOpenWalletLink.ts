import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { OpenPaymentAppFailure } from '@/core/analytics';
import { mayOpenPaymentLink, type IPaymentTracker } from '@/core/payment';
import { showAlert } from '@/libs/alert';
import { openLinkOrThrow } from '@/libs/linking';

export interface IOpenWalletLinkOptions {
  /** The link is opened only while this holds. */
  isReady: boolean;
  link?: string;
  openWhenHidden?: boolean;
  trackOpenPaymentApp: IPaymentTracker;
  onOpening?: () => void;
  alertRefused: () => void;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the wallet app at the order's link once it is known, and again when the link changes. */
export function useOpenWalletLink({ isReady, link, openWhenHidden, trackOpenPaymentApp, onOpening, alertRefused }: IOpenWalletLinkOptions) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!isReady || !link) return;
    void (async () => {
      if (!(await mayOpenPaymentLink(link, openWhenHidden))) {
        trackOpenPaymentApp.error?.(OpenPaymentAppFailure.PaymentUrlInvalid);
        alertRefused();
        return;
      }
      onOpening?.();
      try {
        await openLinkOrThrow(link);
        trackOpenPaymentApp.success?.();
      } catch (error) {
        trackOpenPaymentApp.error?.(OpenPaymentAppFailure.OpenPaymentUrlError);
        showAlert(failureText(error) || t('general.paymentFailed'));
      }
    })();
    // Tried again only for another link or once the screen is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, link]);
}
