import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { atomWithStorage } from '@/core/storage';
import { asyncStore } from '@/libs/storage';

import type { IDevMode } from './types';

/** The flag lives in the asynchronous store under this key, without the app's key prefix. */
export const DEV_MODE = 'DEV_MODE';

const DEV_MODE_RECORD_KEY = 'DEV_MODE_RECORD';

export const devModeAtom = atomWithStorage<IDevMode | null>({ key: DEV_MODE_RECORD_KEY, initialValue: null });

export function useDevModeAtom() {
  const [devMode, setDevModeValue] = useAtom(devModeAtom);
  const setDevMode = useCallback((record: IDevMode) => setDevModeValue(record), [setDevModeValue]);
  const resetDevMode = useCallback(() => setDevModeValue(RESET), [setDevModeValue]);
  return { devMode, setDevMode, resetDevMode };
}

/** Stores "true" or "false"; a storage failure rejects and its callers let it pass on. */
export function setIsDevModeEnabledStorage(flag: boolean): Promise<void> {
  return asyncStore.setItem(DEV_MODE, flag ? 'true' : 'false');
}

/** On only for the stored text "true"; a storage failure rejects. */
export async function getIsDevModeEnabledStorage(): Promise<boolean> {
  return (await asyncStore.getItem(DEV_MODE)) === 'true';
}
