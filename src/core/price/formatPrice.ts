import { getIsShowCurrency } from '@/core/remote-config';
import { formatPriceWithCurrency, formatPriceWithOutCurrency, type Amount } from '@/utils/price';
import type { CodedCountry } from '@/utils/country-code';

/** The price as customers see it; the sign follows the "is_show_currency" switch at every call. */
export function formatPrice(country: CodedCountry, amount?: Amount): string {
  return getIsShowCurrency() ? formatPriceWithCurrency(country, amount) : formatPriceWithOutCurrency(country, amount);
}
