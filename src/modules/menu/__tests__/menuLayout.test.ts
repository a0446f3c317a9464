/*
 * Checks the rule behind the menu's "no store delivers here" warning as a pure function, without
 * drawing anything.
 */
import { EOrderType } from '@yelbo/constants/enums';

import { isUnsupportedDeliveryLocation, type IUnsupportedDeliveryInput } from '../menuLayout';

/**
 * The one combination that gives true: delivery, an address, no store and nothing loading.
 */
const noStoreForAddress: IUnsupportedDeliveryInput = {
  orderType: EOrderType.DELIVERY,
  hasDeliveryStore: false,
  hasSelectedAddress: true,
  isLoadingAvailableStoreForDelivery: false,
  isLoadingDeliveryAddressList: false,
  isNearestStoreLoading: false,
};

describe('isUnsupportedDeliveryLocation', () => {
  // Each later row changes a single field of that base, so a failure points at the condition that
  // broke.
  it.each<[string, Partial<IUnsupportedDeliveryInput>, boolean]>([
    ['an address no store delivers to', {}, true],
    ['pickup', { orderType: EOrderType.PICKUP }, false],
    ['a delivery store selected', { hasDeliveryStore: true }, false],
    ['no address', { hasSelectedAddress: false }, false],
    ['the store lookup running', { isLoadingAvailableStoreForDelivery: true }, false],
    ['the saved list loading', { isLoadingDeliveryAddressList: true }, false],
    ['the nearest store loading', { isNearestStoreLoading: true }, false],
  ])('%s: %p', (_, input, expected) => {
    expect(isUnsupportedDeliveryLocation({ ...noStoreForAddress, ...input })).toBe(expected);
  });
});
