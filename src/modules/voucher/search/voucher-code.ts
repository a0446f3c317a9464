export const MAX_VOUCHER_CODE_LENGTH = 20;

/** What a typed or pasted code keeps: its first 20 characters, then only ASCII letters and digits, case as typed. */
export function sanitizeVoucherCode(text: string): string {
  return text.slice(0, MAX_VOUCHER_CODE_LENGTH).replace(/[^A-Za-z0-9]/g, '');
}
