/*
 * Pins the pass phrase and text format of the card ciphers, the masking of card numbers and the
 * choice of a country's saved cards. Several cases call crypto-js directly with a phrase written
 * out by hand, so a change to how the phrase is joined fails here even if encryption and
 * decryption still agree with each other.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import {
  countryCreditCardList,
  countrySelectedCreditCard,
  decryptCardToken,
  decryptCreditCard,
  displayMaskedCardNumber,
  encryptCreditCard,
} from '../card-utils';

const PIECE = 'Ab12Cd34Ef';
const SUB = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

describe('card token cipher', () => {
  it('salts every encryption and both texts decrypt to the plain text', async () => {
    // The same plain text, user and piece are used twice, so only the salt can make the results
    // differ.
    const first = await encryptCreditCard('{"id":"tok_1"}', SUB, PIECE);
    const second = await encryptCreditCard('{"id":"tok_1"}', SUB, PIECE);
    expect(first).not.toBe(second);
    // The OpenSSL salted layout: "Salted__" then the salt, in Base64.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(await decryptCreditCard(first, SUB, PIECE)).toBe('{"id":"tok_1"}');
    expect(await decryptCreditCard(second, SUB, PIECE)).toBe('{"id":"tok_1"}');
  });

  it('joins piece, empty middle and the last 12 characters of the user id', async () => {
    const text = await encryptCreditCard('plain', SUB, PIECE);
    // The two hyphens in a row come from the empty middle part; dropping one would make a
    // different phrase.
    expect(AES.decrypt(text, `${PIECE}--2d5e8b7f6a01`).toString(Utf8)).toBe('plain');
    // Ids that share their tail share the phrase; another tail reads nothing.
    expect(await decryptCreditCard(text, 'other-prefix-2d5e8b7f6a01', PIECE)).toBe('plain');
    // A wrong phrase can throw while the bytes are read as UTF-8 or give the empty text, so the
    // catch folds both outcomes into one.
    await expect(decryptCreditCard(text, 'another-user-000000000000', PIECE).catch(() => '')).resolves.toBe('');
  });

  it('takes a short or missing user id whole', async () => {
    const text = await encryptCreditCard('plain', 'short', PIECE);
    expect(AES.decrypt(text, `${PIECE}--short`).toString(Utf8)).toBe('plain');
    const noUser = await encryptCreditCard('plain', undefined as unknown as string, '');
    // With the piece, the middle and the user id all empty, only the two separators are left as
    // the phrase.
    expect(AES.decrypt(noUser, '--').toString(Utf8)).toBe('plain');
  });

  it('reads a card token sealed with the last four characters of the masked number', async () => {
    const sealed = AES.encrypt('tok_abc', `${PIECE}-1111-2d5e8b7f6a01`).toString();
    expect(await decryptCardToken(sealed, SUB, '411111XXXXXX1111', PIECE)).toBe('tok_abc');
    // Another card ending alike has the same middle part.
    expect(await decryptCardToken(sealed, SUB, '400000XXXXXX1111', PIECE)).toBe('tok_abc');
    // The number is shorter than four characters, so its tail is "111" and the phrase no longer
    // matches the sealed one.
    expect(await decryptCardToken(sealed, SUB, '111', PIECE).catch(() => '')).not.toBe('tok_abc');
    // A binding text is not readable as a card token.
    const bound = await encryptCreditCard('tok_abc', SUB, PIECE);
    // The bound text was made with an empty middle, while this call puts "1111" there.
    expect(await decryptCardToken(bound, SUB, '411111XXXXXX1111', PIECE).catch(() => '')).not.toBe('tok_abc');
  });
});

describe('displayMaskedCardNumber', () => {
  it.each([
    ['411111XXXXXX1111', '411111XXXXXX1111'],
    ['4111111111XXXXXX1111', '411111XXXXXXXXXX1111'],
    ['4111xxxxxxxx1111', '4111XXXXXXXX1111'],
    ['4111111111111111', '4111111111111111'],
    [undefined, ''],
  ])('%s shows as %s', (masked, shown) => {
    // In the second row the mask starts after ten digits: six stay, four turn into X, and the rest
    // follows as it was, which gives ten X in a row. The third row has only four leading digits,
    // so nothing more is hidden and the letters are just upper-cased.
    expect(displayMaskedCardNumber(masked)).toBe(shown);
  });
});

describe('country card lists', () => {
  const id = { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] };
  const th = { ...id, code: 'TH' };
  const cards = [
    { id: 'a', maskedCardNumber: '1', type: 'VISA', country: id, paymentProvider: 'Xendit', selected: false },
    { id: 'b', maskedCardNumber: '2', type: 'VISA', country: id, paymentProvider: 'xendit', selected: true },
    { id: 'c', maskedCardNumber: '3', type: 'VISA', country: th, paymentProvider: 'xendit', selected: true },
    { id: 'd', maskedCardNumber: '4', type: 'VISA', country: id, paymentProvider: 'adyen', selected: true },
  ];

  it('keeps the cards of the country issued by its provider', () => {
    // Card a passes although its provider is written "Xendit", because the name is lower-cased
    // before the comparison. Card c falls out by country and card d by provider.
    expect(countryCreditCardList(cards, 'ID').map((card) => card.id)).toEqual(['a', 'b']);
    // Card c is from TH but issued by xendit, which the provider map does not give for TH.
    expect(countryCreditCardList(cards, 'TH')).toEqual([]);
    expect(countryCreditCardList('not a list', 'ID')).toEqual([]);
  });

  it('finds the selected card of the country', () => {
    // Cards c and d are selected too, so this also shows that the country and provider filter runs
    // before the search.
    expect(countrySelectedCreditCard(cards, 'ID')?.id).toBe('b');
    // The slice leaves card a alone, which is in the country's list but not selected; no first
    // card is taken in its place.
    expect(countrySelectedCreditCard(cards.slice(0, 1), 'ID')).toBeUndefined();
  });
});
