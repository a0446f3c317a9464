import { getShowRecipientPhoneNumber } from '@/core/remote-config';

/** A recipient other than the customer shows only where the country allows it and the number differs. */
export function getIsShowRecipientPhoneNumber(
  recipientPhoneNumber: string | null | undefined,
  countryCode: string | null | undefined,
  customerPhoneNumber: string | null | undefined,
): boolean {
  return getShowRecipientPhoneNumber(countryCode) === true && !!recipientPhoneNumber && recipientPhoneNumber !== customerPhoneNumber;
}
