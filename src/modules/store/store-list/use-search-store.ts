/*
 * Holds the raw search text and whether the input is open; a reset clears both, and the text is
 * undefined only until it is first set.
 */
import { useCallback, useState } from 'react';

export function useSearchStore() {
  const [keySearch, setKeySearchValue] = useState<string>();
  const [isShowSearchInput, setIsShowSearchInput] = useState(false);

  const setKeySearch = useCallback((text?: string) => setKeySearchValue(text ?? ''), []);
  const onResetSearchInput = useCallback(() => {
    setKeySearchValue('');
    setIsShowSearchInput(false);
  }, []);

  return { keySearch, setKeySearch, isShowSearchInput, setIsShowSearchInput, onResetSearchInput };
}
