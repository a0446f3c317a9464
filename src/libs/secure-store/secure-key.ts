// The phone keychain accepts keys of letters, digits, ".", "-" and "_" only. Every other character,
// and "_" itself so that the mapping stays one-to-one, becomes "_" and four hex digits.
const ALLOWED = /[A-Za-z0-9.-]/;

export function toSecureStoreKey(key: string): string {
  let mapped = '';
  for (const char of key) {
    if (ALLOWED.test(char)) {
      mapped += char;
      continue;
    }
    for (let i = 0; i < char.length; i += 1) mapped += `_${char.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return mapped;
}

// "_" followed by letters that are not four hex digits can never come out of toSecureStoreKey.
export const KEY_INDEX_KEY = '_keyIndex';
