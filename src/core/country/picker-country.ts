import { MIN_PHONE_NUMBER_LENGTH } from '@yelbo/constants';

import { getCountrySupportedByYC } from '@/core/location/helpers';

import type { IPickerCountry } from './types';

/** The preset's country name for a picked country, only when the flag asks for it. */
export function getSelectedCountryName(country: Pick<IPickerCountry, 'cca2'> | null | undefined, flag?: boolean) {
  if (!flag) return undefined;
  return getCountrySupportedByYC(country?.cca2)?.country.name;
}

export function combineCallingCodeWithPhoneNumber(callingCode: string, number: string): string {
  return `+${callingCode}${number}`;
}

/** Callers pass "+", the calling code and the digits; only a text that is too short is invalid. */
export function isPhoneNumberValid(text?: string | null): boolean {
  return text == null || text.length >= MIN_PHONE_NUMBER_LENGTH;
}

// E.164 allows at most 15 digits after the "+"; the services refuse anything longer.
const MAX_INTERNATIONAL_DIGITS = 15;

/** Why a full number ("+", calling code, digits) cannot be used, as a text key; nothing when it can. */
export function getPhoneNumberProblem(fullNumber: string): string | undefined {
  if (!isPhoneNumberValid(fullNumber)) return 'general.phoneNumberTooShort';
  if (fullNumber.replace(/\D/g, '').length > MAX_INTERNATIONAL_DIGITS) return 'general.phoneNumberTooLong';
  return undefined;
}
