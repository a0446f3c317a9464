import { EExceptionCode } from '@yelbo/constants/enums';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useOrderTypeAtom } from '@/core/store/atoms';
import type { OnMaxQtyReached } from '@/modules/checkout/checkout-product';
import { ExceptionSheet, type IExceptionData } from '@/modules/product-details/exception-sheet';

const QuantityLimitContext = createContext<OnMaxQtyReached | undefined>(undefined);

/**
 * The store-limit sheet of the menu. A cart line refused a step on this page explains itself here
 * and leaves nothing in the checkout's exception state, which would otherwise pop up later at the
 * checkout for a step the customer no longer remembers.
 */
export function QuantityLimitProvider({ children }: { children: ReactNode }) {
  const { isDelivery } = useOrderTypeAtom();
  const [data, setData] = useState<IExceptionData>();
  const show = useCallback<OnMaxQtyReached>(
    () => setData({ errorCode: isDelivery ? EExceptionCode.MAX_QTY_DELIVERY : EExceptionCode.MAX_QTY_PICKUP }),
    [isDelivery],
  );
  const close = useCallback(() => setData(undefined), []);
  const value = useMemo(() => show, [show]);
  return (
    <QuantityLimitContext.Provider value={value}>
      {children}
      <ExceptionSheet data={data} isOpen={data !== undefined} onClose={close} />
    </QuantityLimitContext.Provider>
  );
}

/** What a menu cart line calls when the store's limit refuses a step. */
export const useMenuQuantityLimit = () => useContext(QuantityLimitContext);
