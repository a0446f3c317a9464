import { PaymentOption } from '@yelbo/constants/enums';
import type { ImageSourcePropType } from 'react-native';

import { ownEntry } from '@/utils/own-entry';

const APP_LOGO: ImageSourcePropType = require('@/assets/payment-methods/yelbo.png');

// Filled in as the method and card-brand pictures arrive; anything missing shows the app's logo.
const METHOD_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {};
const CARD_BRAND_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {};

export function getPaymentLogo(method: string, { cardBrand }: { cardBrand?: string } = {}): ImageSourcePropType {
  const logo = method === PaymentOption.CREDIT_CARD ? ownEntry(CARD_BRAND_LOGOS, cardBrand?.toLowerCase()) : ownEntry(METHOD_LOGOS, method);
  return logo ?? APP_LOGO;
}
