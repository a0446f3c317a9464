/*
 * Checks which point the hook gives: the one in `locationAtom` for Pickup and the one of the
 * selected address for Delivery, with 0, 0 when Delivery has no address. Each test fills the atoms
 * of its own store first and then renders the hook in the wrapper made with that store.
 */
import { renderHook } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { locationAtom } from '@/core/location';

import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';
import { orderTypeAtom, selectedAddressAtom } from '../atoms';
import { useLatLongByOrderType } from '../use-lat-long-by-order-type';

const here = { latitude: -6.2, longitude: 106.8 };

describe('useLatLongByOrderType', () => {
  it.each([
    ['Pickup', EOrderType.PICKUP, savedAddress({ latitude: 1, longitude: 2 }), here],
    ['Delivery', EOrderType.DELIVERY, savedAddress({ latitude: 1, longitude: 2 }), { latitude: 1, longitude: 2 }],
    ['Delivery without an address', EOrderType.DELIVERY, undefined, { latitude: 0, longitude: 0 }],
  ])('gives the point of %s', (_label, orderType, address, point) => {
    const { store, wrapper } = createTestProviders();
    store.set(orderTypeAtom, orderType);
    store.set(locationAtom, here);
    store.set(selectedAddressAtom, address);

    const { result } = renderHook(() => useLatLongByOrderType(), { wrapper });

    // Picks out the two coordinates because the result also carries `refetchLatLong`, which a
    // strict match on the whole record would trip over.
    expect({ latitude: result.current.latitude, longitude: result.current.longitude }).toEqual(point);
  });

  it('gives the point of another order type on request', () => {
    const { store, wrapper } = createTestProviders();
    store.set(locationAtom, here);
    store.set(selectedAddressAtom, savedAddress({ latitude: 1, longitude: 2 }));

    const { result } = renderHook(() => useLatLongByOrderType(), { wrapper });

    // No order type was set in this test, so both answers follow from the argument alone.
    expect(result.current.refetchLatLong(EOrderType.DELIVERY)).toEqual({ latitude: 1, longitude: 2 });
    expect(result.current.refetchLatLong(EOrderType.PICKUP)).toEqual(here);
  });
});
