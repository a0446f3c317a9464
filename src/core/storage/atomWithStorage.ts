import { atomWithStorage as jotaiAtomWithStorage, createJSONStorage } from 'jotai/utils';

import { fastStore } from '@/libs/storage';

/**
 * String layer under jotai's JSON layer. Each value is kept as the JSON text of
 * its JSON text (true is stored as "\"true\""), the form earlier app versions
 * wrote and that must stay readable.
 */
const doubleEncodedStringStorage = {
  getItem(key: string): string | null {
    const stored = fastStore.getString(key);
    if (!stored) return null;
    try {
      const inner: unknown = JSON.parse(stored);
      return typeof inner === 'string' ? inner : null;
    } catch {
      // Unreadable text counts as nothing stored, so the atom keeps its initial value.
      return null;
    }
  },
  setItem(key: string, jsonText: string | undefined): void {
    // JSON has no text for undefined: writing it to an atom that may be empty means "nothing stored".
    if (jsonText === undefined) fastStore.remove(key);
    else fastStore.setString(key, JSON.stringify(jsonText));
  },
  removeItem(key: string): void {
    fastStore.remove(key);
  },
};

export interface IAtomWithStorageOptions<Value> {
  key: string;
  initialValue: Value;
}

export function atomWithStorage<Value>({ key, initialValue }: IAtomWithStorageOptions<Value>) {
  const storage = createJSONStorage<Value>(() => doubleEncodedStringStorage);
  // getOnInit: a reader never sees the initial value while a value is stored.
  return jotaiAtomWithStorage<Value>(key, initialValue, storage, { getOnInit: true });
}
