import { ADDRESS_BY_LOCATION, USER_ORDER, VALIDATE_REFERRAL_CODE } from '@yelbo/constants';

// Each of these keys is fetched in two ways; in one shared entry the last fetch would replace the
// other's data. The lists keep the key first, so a refetch or clear by the bare key reaches all.

/** The saved addresses near the current point, nearest first. */
export const addressesNearbyQueryKey = () => [ADDRESS_BY_LOCATION] as const;
/** The saved addresses without a point, unsorted. */
export const savedAddressesQueryKey = () => [ADDRESS_BY_LOCATION, 'ALL'] as const;

export const onlineOrderQueryKey = (orderId: string) => [USER_ORDER, orderId] as const;
// An offline order may share its id with an online one.
export const offlineOrderQueryKey = (orderId: string) => [USER_ORDER, orderId, 'OFFLINE'] as const;

// Without the code, a second code would read the first code's answer and never be checked.
export const validateReferralCodeQueryKey = (code: string) => [VALIDATE_REFERRAL_CODE, code] as const;
