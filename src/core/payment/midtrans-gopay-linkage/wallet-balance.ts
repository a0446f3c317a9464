/*
 * Turns the linkage service's answer into a plain number and that number into the two texts shown
 * with the payment method. Everything here is free of state; the caller supplies the translate
 * function.
 */
import { PaymentOption } from '@yelbo/constants/enums';

import type { CodedCountry } from '@/utils/country-code';
import { formatPriceWithCurrency } from '@/utils/price';

import { ELinkageStatus } from '../payment-status';

import type { IGoPayLinkageAnswer } from './types';

type Translate = (key: string, values?: Record<string, string>) => string;

/** The linked wallet's balance; anything but a linked account counts as 0. */
export function linkedBalanceOf(answer: IGoPayLinkageAnswer | undefined): number {
  const payload = answer?.payload;
  if (payload?.status !== ELinkageStatus.ENABLED) return 0;
  const balance = payload.gopayWallet?.balance;
  // Rules out a missing balance, a numeric string, NaN and the infinities, so the result can be
  // compared and formatted.
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

export interface IWalletBalanceTexts {
  formattedBalance: string;
  warningBalance: string;
}

/**
 * Frozen because the same object is shared by every caller that has nothing to show.
 */
export const NO_WALLET_BALANCE_TEXTS: IWalletBalanceTexts = Object.freeze({ formattedBalance: '', warningBalance: '' });

/** The balance line under the method and the warning when it does not cover the amount to pay. */
export function walletBalanceTexts(
  { balance, paymentAmount, paymentMethod, country }: { balance: number; paymentAmount: number; paymentMethod?: PaymentOption; country: CodedCountry },
  t: Translate,
): IWalletBalanceTexts {
  // 0 also stands for an unlinked account or a failed fetch, so it brings no warning either.
  if (!balance) return NO_WALLET_BALANCE_TEXTS;
  // With a balance of 5000 and 8000 to pay both texts are filled; with 8000 to pay and 8000 held
  // the warning stays empty, as the comparison is strict.
  return {
    formattedBalance: balance > 0 ? t('general.accountBalance', { amount: formatPriceWithCurrency(country, balance) }) : '',
    warningBalance: paymentAmount > balance ? t('paymentMethod.youDontHaveEnoughBalance', { paymentMethod: t(`paymentMethods.${paymentMethod}`) }) : '',
  };
}

export const isLinkedGoPay = (method?: PaymentOption) => method === PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE;
