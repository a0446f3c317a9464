/*
 * Builds the GoPay, DANA and ShopeePay processors from one shared component, which runs the wallet
 * hook and shows its progress in a bottom sheet. Each processor supplies only what differs: the
 * retry settings, the alert for an app that cannot open and, for GoPay, two flags. The hook does
 * the opening, polling and navigation; the sheet merely reflects its two states.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { midtransGoPayPaymentConfig, xenditDanaPaymentConfig, xenditShopeePayPaymentConfig } from '@/core/payment';
import { showAlert } from '@/libs/alert';

import PaymentProcessBottomSheet from './PaymentProcessBottomSheet';
import { useWalletAppProcessor, type IWalletAppProcessorSpec } from './useWalletAppProcessor';

/**
 * The sheet shows while either flag is set, and a set confirming flag also picks its text. The
 * hook clears both when it finishes, which closes the sheet.
 */
function WalletAppProcessor(spec: IWalletAppProcessorSpec) {
  const { isOpening, isConfirming } = useWalletAppProcessor(spec);
  return <PaymentProcessBottomSheet show={isOpening || isConfirming} isConfirming={isConfirming} />;
}

/** "Cannot open {{appName}}" with the failure as its message. */
function useCannotOpenAppAlert(appNameKey: string) {
  const { t } = useTranslation();
  return useCallback(
    (failure: string) => showAlert(t('general.cannotOpenApp', { appName: t(appNameKey) }), failure),
    [appNameKey, t],
  );
}

// Both GoPay options follow the payment with GoPay's retry setting.
export function MidtransGoPayProcessor() {
  const { t } = useTranslation();
  // Ignores the failure it is handed, so the customer sees only the title; the hook still tracks
  // the reason.
  const alertCannotOpen = useCallback(() => showAlert(t('general.cannotOpenGojekApp')), [t]);
  return (
    <WalletAppProcessor
      countryPaymentConfig={midtransGoPayPaymentConfig}
      openWhenHidden
      confirmOnOpen
      alertCannotOpen={alertCannotOpen}
    />
  );
}

/**
 * Without openWhenHidden a link the system refuses is not tried: the alert shows and the order
 * page opens.
 */
export function XenditDanaProcessor() {
  const alertCannotOpen = useCannotOpenAppAlert('paymentMethods.id_xendit_dana');
  return (
    <WalletAppProcessor countryPaymentConfig={xenditDanaPaymentConfig} alertCannotOpen={alertCannotOpen} />
  );
}

/**
 * Leaves confirmOnOpen out, so the sheet reads as waiting until the customer returns from the
 * wallet.
 */
export function XenditShopeePayProcessor() {
  const alertCannotOpen = useCannotOpenAppAlert('paymentMethods.id_xendit_shopeepay');
  return (
    <WalletAppProcessor
      countryPaymentConfig={xenditShopeePayPaymentConfig}
      alertCannotOpen={alertCannotOpen}
    />
  );
}
