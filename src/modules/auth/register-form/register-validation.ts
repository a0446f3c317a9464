import type { IReferralCodeValidation } from '@/core/referral/services/use-query-validate-referral-code';
import { isContainsEmoji, isOnlyWhiteSpace, validateEmail } from '@/utils';

export interface IRegisterForm {
  firstName: string;
  lastName: string;
  email: string;
  referralCode: string;
  isTncChecked: boolean;
}

export const EMPTY_REGISTER_FORM: IRegisterForm = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  referralCode: '',
  isTncChecked: false,
});

export function isFirstNameValid(name: string): boolean {
  return !isOnlyWhiteSpace(name) && !isContainsEmoji(name);
}

/** The last name is optional, but a given one follows the first name's rules. */
export function isLastNameValid(name: string): boolean {
  return name === '' || isFirstNameValid(name);
}

/** The referral code plays no part: a refused code still lets the customer register. */
export function isRegisterFormValid(form: IRegisterForm): boolean {
  return validateEmail(form.email) && isFirstNameValid(form.firstName) && isLastNameValid(form.lastName) && form.isTncChecked;
}

export const isReferralCodeValid = (answer?: IReferralCodeValidation | null): boolean => !!answer?.isReferral && !!answer?.isVoucher;
