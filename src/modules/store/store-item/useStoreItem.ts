import { useCallback, useMemo } from 'react';

import { formatStoreDistance } from '@/core/store/store-time';
import { useLanguageAtom } from '@/core/language';
import { useSelectedStoreAtom, type IStore } from '@/core/store';

import { getStoreNameLocale, getTextColor, storeLocaleOf } from './store-name';

/** Whether the record says the store is shut now, for whatever reason. */
export const isStoreShut = (store: IStore) => Boolean(store.isClosed || store.isStoreOnBreak || store.isTemporaryClosed);

export function useStoreItem(store: IStore, index: number, isSearchResult = false) {
  const { currentLanguage } = useLanguageAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const locale = storeLocaleOf(currentLanguage?.key);

  const isClosed = isStoreShut(store);
  const isOutOfRange = store.isOutOfRange ?? false;
  const ownClosed = Boolean(store.isClosed);

  // Greyed by the record's own closed flag only: a break or a short closure keeps the colour.
  const textColor = useCallback((color: string) => getTextColor({ isStoreClosed: ownClosed, color }), [ownClosed]);

  // A record without a distance (a list asked without a point) shows none rather than "0 m".
  const getDistanceText = useCallback(
    () => (typeof store.distance === 'number' ? formatStoreDistance(store.distance).formatted : ''),
    [store.distance],
  );

  return useMemo(
    () => ({
      storeName: getStoreNameLocale(store, locale),
      streetAddress: store.streetAddress,
      time: store.time,
      isClosed,
      isOpeningSoon: Boolean(store.isOpeningSoon),
      isSelected: selectedStore?.id !== undefined && selectedStore.id === store.id,
      // Nearest to nothing when the list was asked without a point, and a search match is not the nearest.
      isNearest: index === 0 && typeof store.distance === 'number' && !isSearchResult,
      isOutOfRange,
      textColor,
      getDistanceText,
      isDisabled: isClosed || Boolean(store.isOpeningSoon) || isOutOfRange,
    }),
    [store, locale, isClosed, selectedStore?.id, index, isSearchResult, isOutOfRange, textColor, getDistanceText],
  );
}
