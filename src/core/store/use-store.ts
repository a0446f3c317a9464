/*
 * Tells a caller whether a store's delivery-delay warning shows and of which type, joining the
 * current country's remote switch with the store's own config. No store gives undefined, not a
 * hidden warning.
 */
import { EDeliveryDelayWarning } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country';

import { getStoreRemoteConfig } from './store-remote-config';
import type { IStore } from './types';

export function useStore() {
  const { currentCountry } = useCountryAtom();

  /** Whether the store's delivery-delay warning shows, by the country's switch and the store's warning. */
  const getStoreWarning = useCallback(
    (store?: IStore | null) => {
      if (!store) return undefined;
      // A country without remote config counts as switched off, so the flag is false whatever
      // warning the store carries.
      const isSwitchOn = getStoreRemoteConfig(currentCountry.code)?.getIsShowDeliveryDelayWarning() ?? false;
      const deliveryWarningType = store.config?.deliveryDelayWarning;
      return {
        isShowStoreDelayWarning: isSwitchOn && !!deliveryWarningType && deliveryWarningType !== EDeliveryDelayWarning.NONE,
        deliveryWarningType,
      };
    },
    [currentCountry.code],
  );

  return { getStoreWarning };
}
