import type { PaymentOption } from '@yelbo/constants/enums';

import type { paymentRemoteConfigDefault } from '@/core/remote-config';

export type PaymentRemoteConfigKey = keyof typeof paymentRemoteConfigDefault;

/** One method in one country. Getters read remote configuration on every call, so a new value applies at once. */
export interface IPaymentMethodConfig {
  paymentMethod: PaymentOption;
  enable: () => boolean;
  limit?: { lower?: () => number; upper?: () => number };
  syncPaymentStatusMaxRetry?: () => number;
  /** Spelled as the remote setting's readers have always spelled it. */
  syncLinkageStatusInverval?: () => number;
  syncLinkageStatusMaxRetry?: () => number;
  /** Comma-separated card brands; empty means every brand. */
  allowedCard?: () => string;
  additionalConfigs?: { xenditPublishableKey: string; secretPassphrase: string };
}

/** Country code to the method's record; a country without an entry has the method off. */
export type PaymentConfigByCountry = Readonly<Record<string, IPaymentMethodConfig>>;
