/*
 * Empties the device stores and signs out, guarded by a flag that lives in one of the emptied
 * stores.
 */
import { useCallback } from 'react';

import { useSignOut } from '@/core/auth/use-sign-out';
import { consoleError } from '@/core/error';
import { clearLocalStorage } from '@/core/storage';
import { fastStore } from '@/libs/storage';

export const IS_CLEANED = 'IS_CLEANED';

const WHERE = 'src/core/app/use-data-cleaner > cleanOldData';

/**
 * Each store has its own try, so a failure in one neither skips the other nor stops the sign-out
 * that follows.
 */
async function cleanOldData(): Promise<void> {
  try {
    fastStore.clearAll();
  } catch (error) {
    consoleError(WHERE, error);
  }
  try {
    await clearLocalStorage();
  } catch (error) {
    consoleError(WHERE, error);
  }
}

/** Once per installation: empty both device stores and sign out; a failed sign-out cleans again next start. */
export function useDataCleaner() {
  const { logOut } = useSignOut();

  const cleanData = useCallback(async () => {
    if (fastStore.getString(IS_CLEANED) === 'true') return;
    await cleanOldData();
    await logOut();
    // Written last, because clearAll would erase an earlier flag.
    fastStore.setString(IS_CLEANED, 'true');
  }, [logOut]);

  return { cleanData };
}
