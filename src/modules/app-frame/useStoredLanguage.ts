import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import i18n, { changeAppLanguage } from '@/core/i18n';
import { languageAtom } from '@/core/language/atoms';

/**
 * Whether the screens may draw: the customer's stored language is applied before the first one does.
 * A page opened at its own address (a reload, a link) never passes the start-up screen, which would
 * apply it otherwise. A table that fails to load lets the screens draw in English; start-up, when it
 * runs, tries again and says what failed.
 */
export function useStoredLanguage(): boolean {
  const store = useStore();
  // Read once: later choices are applied by the language screen itself.
  const [storedKey] = useState(() => store.get(languageAtom).key);
  const [isApplied, setIsApplied] = useState(() => i18n.language === storedKey);

  useEffect(() => {
    if (isApplied) return undefined;
    let isMounted = true;
    const done = () => {
      if (isMounted) setIsApplied(true);
    };
    changeAppLanguage(storedKey).then(done, done);
    return () => {
      isMounted = false;
    };
    // Once, for the language stored when the app opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isApplied;
}
