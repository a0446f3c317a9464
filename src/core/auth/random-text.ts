import 'react-native-get-random-values';

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const SYMBOLS = '!#$%&*+-=?@^_';
const CLASSES = [LOWER, UPPER, DIGITS, SYMBOLS];
const ALPHABET = CLASSES.join('');

function randomIndexes(count: number, below: number): number[] {
  const values = crypto.getRandomValues(new Uint32Array(count));
  return Array.from(values, (value) => value % below);
}

/**
 * A random text with at least one lower-case letter, capital, digit and symbol, so that it meets a
 * strict user-pool password policy.
 */
export function randomText(length = 30): string {
  const chars = randomIndexes(length, ALPHABET.length).map((index) => ALPHABET[index]);
  CLASSES.forEach((letters, position) => {
    chars[position] = letters[randomIndexes(1, letters.length)[0]];
  });
  // Shuffle, so the guaranteed characters do not always lead.
  const swaps = randomIndexes(length, length);
  for (let i = length - 1; i > 0; i -= 1) {
    const j = swaps[i] % (i + 1);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}
