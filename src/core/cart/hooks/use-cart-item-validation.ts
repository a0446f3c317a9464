import { useFocusEffect } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSelectedStoreAtom } from '@/core/store/atoms';
import { showAlert } from '@/libs/alert';

import { cartSummaryAtom, isValidatingCartAtom, lastStoreIdValidatedAtom } from '../atoms';
import { findUnavailableLines, toProductAvailabilityRequest } from '../availability';
import { useMutationCheckProductAvailability } from '../services/use-mutation-check-product-availability';
import { removeCartItemsAtom } from './use-cart-item';

// The same title in every language.
const NOTICE_TITLE = 'Notice';

/**
 * Checks the cart lines against the selected store once per store: on focus of the screen that
 * mounts it, and when the store changes while it is focused. Unavailable products leave the cart.
 */
export function useCartItemValidation(): void {
  const { t } = useTranslation();
  const store = useStore();
  const { selectedStore } = useSelectedStoreAtom();
  const lastStoreIdValidated = useAtomValue(lastStoreIdValidatedAtom);
  const { mutateAsync } = useMutationCheckProductAvailability();
  const storeId = selectedStore?.id ?? '';

  // A focus effect runs on each focus, and again while focused when the store or the mark changes.
  const validate = useCallback(() => {
    if (storeId === lastStoreIdValidated) return;
    // Counted as validated at once, whatever becomes of the request: a failure is not retried.
    store.set(lastStoreIdValidatedAtom, storeId);
    const items = store.get(cartSummaryAtom).items ?? {};
    if (!storeId || Object.keys(items).length === 0) return;

    store.set(isValidatingCartAtom, true);
    mutateAsync({ storeId, body: toProductAvailabilityRequest(items) })
      .then((reply) => {
        // Matched against the lines as they are when the answer arrives.
        const { keys, texts } = findUnavailableLines(store.get(cartSummaryAtom).items ?? {}, reply?.data);
        if (keys.length === 0) return;
        store.set(removeCartItemsAtom, keys);
        showAlert(NOTICE_TITLE, `${t('checkout.someProductUnavailable')}:\n${texts.join('\n')}`);
      })
      .catch(() => {
        // A failed check removes nothing and says nothing.
      })
      .finally(() => store.set(isValidatingCartAtom, false));
  }, [storeId, lastStoreIdValidated, store, mutateAsync, t]);
  useFocusEffect(validate);
}
