import { EOrderType } from '@yelbo/constants/enums';

/** Scroll offsets and the collapsed header's opacity at each; clamped outside. */
export const HEADER_FADE_OFFSETS = [50, 100, 160];
export const HEADER_FADE_OPACITIES = [0, 0.5, 1];

export interface IUnsupportedDeliveryInput {
  orderType: EOrderType | string;
  hasDeliveryStore: boolean;
  hasSelectedAddress: boolean;
  isLoadingAvailableStoreForDelivery: boolean;
  isLoadingDeliveryAddressList: boolean;
  isNearestStoreLoading: boolean;
}

/** No store delivers to the chosen address, and nothing that could find one is still running. */
export function isUnsupportedDeliveryLocation(input: IUnsupportedDeliveryInput): boolean {
  return (
    input.orderType === EOrderType.DELIVERY &&
    !input.hasDeliveryStore &&
    input.hasSelectedAddress &&
    !input.isLoadingAvailableStoreForDelivery &&
    !input.isLoadingDeliveryAddressList &&
    !input.isNearestStoreLoading
  );
}
