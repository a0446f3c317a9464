import { parsePhoneNumberFromString } from 'libphonenumber-js';

// One pass: zeros at the very start, and every run of anything but a digit.
const LEADING_ZEROS_OR_NON_DIGITS = /^0+|[^0-9]+/g;

export function removeUnAllowedCharacterOnPhoneNumber(text: string): string {
  return text.replace(LEADING_ZEROS_OR_NON_DIGITS, '');
}

/**
 * The digits an edit leaves in the field. A pasted full number ("+62 812…") loses its "+" and
 * calling code first; cleaning alone would keep the code's digits and dial a wrong number.
 */
export function cleanPhoneNumberInput(text: string, callingCode?: string): string {
  const prefix = callingCode ? `+${callingCode}` : undefined;
  // The separators between the code and the national number go with the code, so the national
  // number is cleaned as if typed from the start.
  const national = prefix && text.startsWith(prefix) ? text.slice(prefix.length).replace(/^[^0-9]+/, '') : text;
  return removeUnAllowedCharacterOnPhoneNumber(national);
}

/** National digits of a full international number; the text unchanged when it cannot be read. */
export function getNationalNumber(phoneNumber: string): string {
  return parsePhoneNumberFromString(phoneNumber)?.nationalNumber ?? phoneNumber;
}

/** Two-letter country code of a full international number, when the parser can tell it. */
export function getCountryCode(phoneNumber: string): string | undefined {
  return parsePhoneNumberFromString(phoneNumber)?.country;
}

/** Calling code of a full international number, when the parser can read it. */
export function getCallingCode(phoneNumber: string): string | undefined {
  return parsePhoneNumberFromString(phoneNumber)?.countryCallingCode;
}
