import { COUNTRY_CREDIT_CARD_PROVIDER_MAP } from '@yelbo/constants';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { ownEntry } from '@/utils/own-entry';

import type { ICardToken } from '../types';

const USER_ID_TAIL_LENGTH = 12;
const CARD_TAIL_LENGTH = 4;
const MASK = 'X';
const VISIBLE_HEAD_LENGTH = 6;

// Built for each call and dropped: the joined phrase is never kept anywhere.
const passPhrase = (piece: string, middle: string, userId: string) => `${piece}-${middle}-${(userId ?? '').slice(-USER_ID_TAIL_LENGTH)}`;

/** AES in OpenSSL's salted pass-phrase format, as the card-token service reads it; a new salt each call. */
export async function encryptCreditCard(plainText: string, userId: string, piece: string): Promise<string> {
  return AES.encrypt(plainText, passPhrase(piece, '', userId)).toString();
}

/** A wrong phrase or a damaged text gives the empty text or throws; callers decide what that means. */
export async function decryptCreditCard(cipherText: string, userId: string, piece: string): Promise<string> {
  return AES.decrypt(cipherText, passPhrase(piece, '', userId)).toString(Utf8);
}

/** The gateway token id of a saved card, which the back end seals with the card's last digits too. */
export async function decryptCardToken(cipherText: string, userId: string, maskedCardNumber: string, piece: string): Promise<string> {
  const cardTail = (maskedCardNumber ?? '').slice(-CARD_TAIL_LENGTH);
  return AES.decrypt(cipherText, passPhrase(piece, cardTail, userId)).toString(Utf8);
}

/** The saved-card row's number: at most the first six digits before the mask stay visible. */
export function displayMaskedCardNumber(maskedCardNumber?: string | null): string {
  const number = (maskedCardNumber ?? '').toUpperCase();
  const maskAt = number.indexOf(MASK);
  if (maskAt < 0) return number;
  const head = number.slice(0, maskAt);
  return head.slice(0, VISIBLE_HEAD_LENGTH) + MASK.repeat(Math.max(0, head.length - VISIBLE_HEAD_LENGTH)) + number.slice(maskAt);
}

/** The saved cards of a country that its own card provider issued. */
export function countryCreditCardList(cards: unknown, countryCode?: string): ICardToken[] {
  if (!Array.isArray(cards)) return [];
  const provider = ownEntry(COUNTRY_CREDIT_CARD_PROVIDER_MAP, countryCode);
  return cards.filter(
    (card: ICardToken | null) =>
      !!card && !!countryCode && card.country?.code === countryCode && !!provider && String(card.paymentProvider ?? '').toLowerCase() === provider,
  );
}

export function countrySelectedCreditCard(cards: unknown, countryCode?: string): ICardToken | undefined {
  return countryCreditCardList(cards, countryCode).find((card) => !!card.id && !!card.selected);
}
