/*
 * Pins the loyalty, promotion and store-filter enums with their order and frozen state, then shows
 * that EStoreFilter is matched by name and not by value.
 */
import { isEnumMemberName } from '../enumOps';
import {
  ChallengeStatus,
  EBenefitIcon,
  ECompletionType,
  EPromotionStatus,
  EStoreFilter,
  ETier,
  EWhatsappOtpAvailibility,
} from '../enumsIndex';

// Names and values can differ: MULTIPLIER2 holds 'multiplier1.5' and MULTIPLIER3 holds
// 'multiplier2', so the digit in a name is not the one in its text.
it.each([
  ['ChallengeStatus', ChallengeStatus, { AVAILABLE: 'AVAILABLE', ON_GOING: 'ON_GOING', COMPLETED: 'COMPLETED' }],
  ['EPromotionStatus', EPromotionStatus, { ON_GOING: 'ON_GOING', COMPLETED: 'COMPLETED', PURCHASED: 'PURCHASED', APPLIED: 'APPLIED' }],
  ['ECompletionType', ECompletionType, { DAY: 'day', ITEM: 'item', ORDER: 'order', STORE: 'store', POINT: 'point' }],
  ['EStoreFilter', EStoreFilter, { ALL: 'ALL', PICKUP: 'PICKUP_ONLY', DELIVERY: 'DELIVERY_ONLY' }],
  [
    'EBenefitIcon',
    EBenefitIcon,
    {
      MULTIPLIER1: 'multiplier',
      MULTIPLIER2: 'multiplier1.5',
      MULTIPLIER3: 'multiplier2',
      TAG: 'tag',
      GIFT: 'gift',
      COUPON: 'coupon',
      BAG: 'bag',
      MUG: 'mug',
      STAR: 'star',
    },
  ],
  ['ETier', ETier, { BRONZE: 'bronze', SILVER: 'silver', GOLD: 'gold', VIP: 'vip' }],
  ['EWhatsappOtpAvailibility', EWhatsappOtpAvailibility, { FALSE: 'false', RESTRICTED: 'restricted', TRUE: 'true' }],
])('%s holds its values in order', (_, enumObject, expected) => {
  // Comparing entries makes the order count, which toEqual on the objects would ignore.
  expect(Object.entries(enumObject)).toEqual(Object.entries(expected));
  expect(Object.isFrozen(enumObject)).toBe(true);
});

// PICKUP_ONLY is the value of the member PICKUP, so only the shorter text is accepted, and only in
// upper case.
it.each([
  ['PICKUP_ONLY', false],
  ['PICKUP', true],
  ['pickup', false],
])('"%s" is a member name of EStoreFilter: %s', (text, expected) => {
  expect(isEnumMemberName(EStoreFilter, text)).toBe(expected);
});
