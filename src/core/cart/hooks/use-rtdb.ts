import { consoleWarn } from '@/core/error';
import { setRecord, updateRecord, type DatabaseRecord } from '@/libs/firebase/database';

/** A place in the realtime database: its slash-separated path. */
export type RTDBRef = string;

async function warnOnFailure(write: () => Promise<void>, warning: string): Promise<void> {
  try {
    await write();
  } catch (error) {
    consoleWarn(warning, error);
    throw error;
  }
}

const rtdb = {
  getRef: (path: string): RTDBRef => path,
  /** Replaces whatever is stored at the reference. */
  create: (ref: RTDBRef, value: DatabaseRecord) => warnOnFailure(() => setRecord(ref, value), 'Fail to create cart data rtdb'),
  /** Replaces each top-level field sent; null removes one. */
  update: (ref: RTDBRef, value: DatabaseRecord) => warnOnFailure(() => updateRecord(ref, value), 'Fail to update cart data rtdb'),
};

export function useRTDB() {
  return rtdb;
}
