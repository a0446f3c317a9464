import { renderHook } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { orderTypeAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom, useSelectedStoreAtom } from '@/core/store/atoms';

const pickupStore = { id: 'p1', storeName: 'Senopati', country: 'ID' };
const deliveryStore = { id: 'd1', storeName: 'Kemang', country: 'ID' };

describe('useSelectedStoreAtom', () => {
  it.each([
    [EOrderType.PICKUP, pickupStore],
    [EOrderType.DELIVERY, deliveryStore],
  ])('gives the store of the %s order type', (orderType, expected) => {
    const store = createStore();
    store.set(orderTypeAtom, orderType);
    store.set(selectedStorePickupAtom, pickupStore);
    store.set(selectedStoreDeliveryAtom, deliveryStore);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { result } = renderHook(() => useSelectedStoreAtom(), { wrapper });

    expect(result.current.selectedStore).toEqual(expected);
  });
});
