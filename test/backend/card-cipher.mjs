// The card-token cipher as the card service speaks it: AES-256-CBC in OpenSSL's salted pass-phrase format,
// key and IV by EVP_BytesToKey with MD5 and one round.
import { Buffer } from 'node:buffer';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { LOCAL_CARD_SETTINGS } from './card-settings.mjs';

const MARKER = Buffer.from('Salted__');

function keyAndIv(passPhrase, salt) {
  const phrase = Buffer.from(passPhrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, phrase, salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function encrypt(plainText, passPhrase) {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passPhrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([MARKER, salt, cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text, or undefined for a wrong phrase or a damaged text. */
export function decrypt(cipherText, passPhrase) {
  try {
    const bytes = Buffer.from(String(cipherText), 'base64');
    if (!bytes.subarray(0, 8).equals(MARKER)) return undefined;
    const { key, iv } = keyAndIv(passPhrase, bytes.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

const userTail = (sub) => String(sub ?? '').slice(-12);
const piece = () => LOCAL_CARD_SETTINGS.EXPO_PUBLIC_CARD_TOKEN_PASSPHRASE;

export const bindingPassPhrase = (sub) => `${piece()}--${userTail(sub)}`;
export const cardTokenPassPhrase = (sub, maskedCardNumber) => `${piece()}-${String(maskedCardNumber ?? '').slice(-4)}-${userTail(sub)}`;
