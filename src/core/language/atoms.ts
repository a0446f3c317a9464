import { LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

/** One entry of the language table, kept whole as it stood when the customer chose it. */
export interface ILanguage {
  /** The translation resource key; also the entry's key in the table. */
  key: string;
  code: string;
  label: string;
  emoji: string;
}

export const LANGUAGE_STORAGE_KEY = 'LANGUAGE_STORAGE_KEY';

export const DEFAULT_LANGUAGE: ILanguage = LIST_AVAILABLE_LANG.en;

// The only record of the customer's language choice; it survives restarts and sign-out.
export const languageAtom = atomWithStorage<ILanguage>({ key: LANGUAGE_STORAGE_KEY, initialValue: DEFAULT_LANGUAGE });

export function useLanguageAtom() {
  const [currentLanguage, setCurrentLanguage] = useAtom(languageAtom);
  return { currentLanguage, setCurrentLanguage };
}
