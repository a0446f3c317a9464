/*
 * Checks the delivery delay warning at two levels: the per-country readers over remote
 * configuration, and what getStoreWarning from useStore returns for a store, a country and those
 * settings. The remote values live outside the test providers, so a test sets them before it asks
 * for a warning, and they are cleared after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { EDeliveryDelayWarning } from '@yelbo/constants/enums';

import { DEFAULT_COUNTRY, countryAtom } from '@/core/country';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { createTestProviders } from '@test/fakes/providers';
import { getStoreRemoteConfig, storeRemoteConfig } from '../store-remote-config';
import type { IStore } from '../types';
import { useStore } from '../use-store';

afterEach(() => clearRemoteConfigValues());

/**
 * The cast lets a row pass an empty text or no value at all, which the enum type alone would
 * refuse.
 */
const storeWith = (deliveryDelayWarning?: EDeliveryDelayWarning | ''): IStore => ({
  id: 's',
  storeName: 'S',
  config: { deliveryDelayWarning: deliveryDelayWarning as EDeliveryDelayWarning },
});

/**
 * The country is set before the hook renders, and the warning is taken from that first render, so
 * remote values have to be in place before this call.
 */
function warningOf(store: IStore | undefined, countryCode = 'ID') {
  const { store: atoms, wrapper } = createTestProviders();
  atoms.set(countryAtom, { ...DEFAULT_COUNTRY, code: countryCode });
  const { result } = renderHook(() => useStore(), { wrapper });
  return result.current.getStoreWarning(store);
}

describe('storeRemoteConfig', () => {
  it('reads each country its own keys, anew on every call, with the registered defaults', () => {
    expect(storeRemoteConfig.ID.getIsShowDeliveryDelayWarning()).toBe(false);
    expect(storeRemoteConfig.TH.getPickupTimeAddVar()).toBe(0);

    setRemoteConfigValues({ show_delivery_delay_warning_th: true, default_pickup_time_add_var_id: 10 });

    expect(storeRemoteConfig.TH.getIsShowDeliveryDelayWarning()).toBe(true);
    expect(storeRemoteConfig.ID.getIsShowDeliveryDelayWarning()).toBe(false);
    expect(storeRemoteConfig.ID.getPickupTimeAddVar()).toBe(10);
  });

  // "constructor" is a name every plain object inherits, so a bare index into the table would
  // return a function instead of nothing.
  it.each(['SG', 'constructor', undefined])('has no entry for %p', (code) => {
    expect(getStoreRemoteConfig(code)).toBeUndefined();
  });
});

describe('getStoreWarning', () => {
  it('gives nothing without a store', () => {
    expect(warningOf(undefined)).toBeUndefined();
  });

  it('keeps the warning off at the default switch, even for high demand', () => {
    expect(warningOf(storeWith(EDeliveryDelayWarning.HIGH_DEMAND))).toEqual({
      isShowStoreDelayWarning: false,
      deliveryWarningType: 'highDemand',
    });
  });

  // Both switches are on in each row, so a false comes from the warning value or, in the SG row,
  // from a country without an entry.
  it.each([
    [EDeliveryDelayWarning.HIGH_DEMAND, 'ID', true],
    [EDeliveryDelayWarning.BAD_WEATHER, 'ID', true],
    [EDeliveryDelayWarning.NONE, 'ID', false],
    ['' as const, 'ID', false],
    [undefined, 'ID', false],
    [EDeliveryDelayWarning.HIGH_DEMAND, 'SG', false],
  ])('with the switches on, a warning %p in %s shows: %p', (warning, country, expected) => {
    setRemoteConfigValues({ show_delivery_delay_warning_id: true, show_delivery_delay_warning_th: true });

    expect(warningOf(storeWith(warning), country)?.isShowStoreDelayWarning).toBe(expected);
  });
});
