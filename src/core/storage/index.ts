export { atomWithStorage } from './atomWithStorage';
export type { IAtomWithStorageOptions } from './atomWithStorage';
export {
  LOCAL_STORAGE_KEY_PREFIX,
  clearLocalStorage,
  getLocalStorage,
  removeLocalStorage,
  setLocalStorage,
} from './localStorage';
