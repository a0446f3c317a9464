/*
 * Builds two wallet payment screens from one shared component, each passing it a fixed spec with
 * the wallet's option, button label, status hook and refusal alert. The specs are module
 * constants, so their identity, and the hook inside them, stays the same from one render to the
 * next.
 */
import { APP_STORE_LINK, IS_IOS, PLAY_STORE_LINK } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { useMutationUpdateMidtransPaymentStatus, useMutationUpdateXenditPaymentStatus } from '@/core/payment';
import { showAlert } from '@/libs/alert';
import { openLink } from '@/libs/linking';

import WalletInstruction, { type IWalletInstructionSpec } from './WalletInstruction';

const GOPAY: IWalletInstructionSpec = {
  paymentOption: PaymentOption.GOPAY,
  payNowLabel: 'gopayInsScreen.payNow',
  useUpdatePaymentStatus: useMutationUpdateMidtransPaymentStatus,
  openWhenHidden: true,
  logsInitiate: true,
  // The OK button leads to a store page; every platform other than iOS gets the Play Store link.
  alertRefused: (t) =>
    showAlert(t('general.gojekAppIsNotAvailable'), t('general.pleaseInstallGojekApp'), [
      { text: t('general.ok'), onPress: () => void openLink(IS_IOS ? APP_STORE_LINK : PLAY_STORE_LINK) },
      { text: t('general.cancel'), style: 'cancel' },
    ]),
};

const SHOPEEPAY: IWalletInstructionSpec = {
  paymentOption: PaymentOption.SHOPEEPAY,
  payNowLabel: 'shopeepayInsScreen.payNow',
  useUpdatePaymentStatus: useMutationUpdateXenditPaymentStatus,
  alertRefused: (t) => showAlert(t('general.cannotOpenShopeeApp')),
};

export function PaymentMidtrangGoPayInstruction() {
  return <WalletInstruction spec={GOPAY} />;
}

export function PaymentXenditShopeePayInstruction() {
  return <WalletInstruction spec={SHOPEEPAY} />;
}
