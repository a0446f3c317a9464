/*
 * Finds the component that completes a placed order's payment from the country and the payment
 * method. The lookup takes two steps: country and method give a processor name, and the name gives
 * the component. Several methods may share one name, as the two GoPay options do. A pair without a
 * name yields nothing, and the payment run then has no processor to move it on.
 */
import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import type { ComponentType } from 'react';

import CashProcessor from './CashProcessor';
import { MidtransGoPayProcessor, XenditDanaProcessor, XenditShopeePayProcessor } from './walletProcessors';
import XenditCardProcessor from '../xendit-card/XenditCardProcessor';

import XenditOVOProcessor from './XenditOVOProcessor';

/**
 * Ties the two tables together: a name misspelled in either one fails to compile. A new processor
 * needs its name here, a component in the registry and at least one method in the map.
 */
export type PaymentProcessorName =
  | 'XenditCardProcessor'
  | 'CashProcessor'
  | 'XenditDanaProcessor'
  | 'XenditOVOProcessor'
  | 'XenditShopeePayProcessor'
  | 'MidtransGoPayProcessor';

/** Country code, then payment option, to the processor that completes its payment; other pairs have none. */
export const PAYMENT_PROCESSOR_COMPONENT_MAP: Readonly<Record<string, Partial<Record<PaymentOption, PaymentProcessorName>>>> = Object.freeze({
  [COUNTRY_INDONESIA]: {
    [PaymentOption.CREDIT_CARD]: 'XenditCardProcessor',
    [PaymentOption.CASH]: 'CashProcessor',
    [PaymentOption.ID_XENDIT_DANA]: 'XenditDanaProcessor',
    [PaymentOption.ID_XENDIT_OVO]: 'XenditOVOProcessor',
    [PaymentOption.SHOPEEPAY]: 'XenditShopeePayProcessor',
    [PaymentOption.GOPAY]: 'MidtransGoPayProcessor',
    [PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE]: 'MidtransGoPayProcessor',
  },
  [COUNTRY_THAILAND]: {
    [PaymentOption.CASH]: 'CashProcessor',
  },
});

/**
 * The keys come from the imported identifiers, so renaming a component's import changes its key
 * and must go along with the name type and the map.
 */
export const PAYMENT_PROCESSOR_REGISTRY: Readonly<Partial<Record<PaymentProcessorName, ComponentType>>> = Object.freeze({
  XenditCardProcessor,
  CashProcessor,
  XenditDanaProcessor,
  XenditOVOProcessor,
  XenditShopeePayProcessor,
  MidtransGoPayProcessor,
});

/** The processor of a country and method, or nothing. */
export function paymentProcessorOf(countryCode?: string, method?: PaymentOption): ComponentType | undefined {
  // For example, 'TH' with CASH gives 'CashProcessor', while 'TH' with GOPAY finds the Thai row
  // but no name in it. An unknown or absent country has no row, and the optional access turns that
  // into undefined.
  const name = method ? PAYMENT_PROCESSOR_COMPONENT_MAP[countryCode ?? '']?.[method] : undefined;
  return name ? PAYMENT_PROCESSOR_REGISTRY[name] : undefined;
}
