import type { ILogicalCart } from '@/core/cart/types';

export interface IDiscountRow {
  /** A text to show, or the translation key to look up. */
  label: string;
  isTranslationKey: boolean;
  value: number;
}

const amount = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The delivery fee is free once its discount covers it, which holds for no fee at all too. */
export function getDeliveryFee(logicalCart: ILogicalCart | undefined) {
  const fee = amount(logicalCart?.deliveryFee);
  return { fee, isFree: amount(logicalCart?.deliveryDiscount) >= fee };
}

/**
 * One row per discount with its detail on; else a single row of the summed discounts. The detail
 * form shows no total row, even when the entries carry nothing above 0.
 */
export function getDiscountRows(logicalCart: ILogicalCart | undefined, isShowDetail: boolean): IDiscountRow[] {
  if (!isShowDetail) {
    const sum = amount(logicalCart?.totalDiscount) + amount(logicalCart?.paidVoucherDiscount);
    return sum > 0 ? [{ label: 'general.discount', isTranslationKey: true, value: sum }] : [];
  }
  return (logicalCart?.discountMeta ?? [])
    .filter((entry) => amount(entry.value) > 0)
    .map((entry) =>
      entry.preferredName
        ? { label: entry.preferredName, isTranslationKey: false, value: amount(entry.value) }
        : { label: `general.${entry.name ?? ''}`, isTranslationKey: true, value: amount(entry.value) },
    );
}
