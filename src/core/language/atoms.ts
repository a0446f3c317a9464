import { LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

export type ILanguage = (typeof LIST_AVAILABLE_LANG)[keyof typeof LIST_AVAILABLE_LANG];

// The only record of the customer's language choice; it survives restarts and sign-out.
export const languageAtom = atomWithStorage<ILanguage>({
  key: 'LANGUAGE_STORAGE_KEY',
  initialValue: LIST_AVAILABLE_LANG.en,
});

export function useLanguageAtom() {
  const [currentLanguage, setCurrentLanguage] = useAtom(languageAtom);
  return { currentLanguage, setCurrentLanguage };
}
