import { atomWithStorage as jotaiAtomWithStorage, createJSONStorage } from 'jotai/utils';

import { fastStore } from '@/libs/storage';

/**
 * Values are kept double-encoded (true as "\"true\""): installed apps already hold
 * their data in that form, so it has to stay readable.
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
  // Read at creation, so the first render already shows what is stored.
  return jotaiAtomWithStorage<Value>(key, initialValue, storage, { getOnInit: true });
}
