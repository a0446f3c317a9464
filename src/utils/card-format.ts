/*
 * Turns typed card details into the text their fields show, and names the brand of a number. The
 * formatters strip everything but digits first and cut to length next, so separators never use up
 * the limit and formatted text can be fed back in.
 */
import { MAX_CREDITCARD_CVC_LENGTH } from '@yelbo/constants';
import { ECreditCardType } from '@yelbo/constants/enums';
import valid from 'card-validator';

const MAX_CARD_NUMBER_LENGTH = 19;
const MAX_EXPIRY_DIGITS = 4;
// Fewer digits than this say too little about the issuer to name a brand.
const MIN_BRAND_DIGITS = 8;
/**
 * Offsets into the bare digits, before any blank is added.
 */
const GAP_POSITIONS = [4, 8, 12, 16];

/**
 * Keys are the validator's display names in lower case, which is how getCardType looks them up.
 */
const BRAND_OF_VALIDATOR_NAME: Readonly<Record<string, ECreditCardType>> = Object.freeze({
  'american express': ECreditCardType.AMERICAN_EXPRESS,
  'diners club': ECreditCardType.DINERS_CLUB,
  discover: ECreditCardType.DISCOVER,
  jcb: ECreditCardType.JCB,
  maestro: ECreditCardType.MAESTRO,
  mastercard: ECreditCardType.MASTER_CARD,
  visa: ECreditCardType.VISA,
  unionpay: ECreditCardType.UNION_PAY,
});

export const removeNonNumber = (text?: string | null) => (text ?? '').replace(/\D/g, '');

export const removeLeadingSpaces = (text?: string | null) => (text ?? '').replace(/\s/g, '');

export const limitLength = (text: string | null | undefined, length: number) => (text ?? '').slice(0, length);

/** Blanks after every fourth digit, whatever the brand. */
export function addGaps(text?: string | null): string {
  const value = text ?? '';
  // For a short value the later cuts lie past its end and slice to empty pieces, which filter
  // drops: '1234567890' leaves '1234', '5678' and '90'.
  const cuts = [0, ...GAP_POSITIONS, value.length];
  return cuts
    .slice(1)
    .map((end, index) => value.slice(cuts[index], end))
    .filter(Boolean)
    .join(' ');
}

export const formatCardNumber = (text?: string | null) => addGaps(limitLength(removeNonNumber(text), MAX_CARD_NUMBER_LENGTH));

/** "MM/YY" as it is typed: a lone 2 to 9 can only be a month of one digit. */
export function formatCardExpiry(text?: string | null): string {
  const digits = limitLength(removeNonNumber(text), MAX_EXPIRY_DIGITS);
  if (/^[2-9]$/.test(digits)) return `0${digits}`;
  // The slash waits for a third digit, so deleting the 3 from '12/3' leaves '12/', which becomes
  // '12' and does not trap the cursor behind the slash.
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

export const formatCardCVC = (text?: string | null) => limitLength(removeNonNumber(text), MAX_CREDITCARD_CVC_LENGTH);

export function getCardType(text?: string | null): ECreditCardType {
  const digits = removeLeadingSpaces(text);
  if (digits.length < MIN_BRAND_DIGITS) return ECreditCardType.UNKNOWN;
  const name = valid.number(digits).card?.niceType?.toLowerCase();
  // The own-property check keeps an inherited name such as 'constructor' from counting as a brand;
  // a name outside the table gives UNKNOWN.
  return (name && Object.prototype.hasOwnProperty.call(BRAND_OF_VALIDATOR_NAME, name) && BRAND_OF_VALIDATOR_NAME[name]) || ECreditCardType.UNKNOWN;
}
