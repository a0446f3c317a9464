/*
 * Gives each shipped picture a name, so that other code refers to a picture by that name and not
 * by its file path. The table is the single source: the name type is derived from its keys, and
 * the exported map is the same object, frozen.
 */
import type { ImageSource } from 'expo-image';

/** A picture that ships with the app, as the bundler hands it over. */
export type ShippedPicture = number | ImageSource;

/**
 * Each path is a literal inside its own require call because the bundler resolves assets while
 * building, so a path put together at run time would not be found. `satisfies` checks that every
 * value is a picture but keeps the exact keys, which a plain Record<string, ...> annotation would
 * widen to string. DefaultImage has to stay, since the Image component falls back to it for a
 * missing or failed source.
 */
const PICTURES = {
  DefaultImage: require('@/assets/images/default-image.png'),
  EmptyList: require('@/assets/images/empty-list.png'),
  Exception: require('@/assets/images/exception.png'),
  YelboCoffeeSplash: require('@/assets/images/splash.png'),
  LocationPin: require('@/assets/images/location-pin..png'),
  Medal: require('@/assets/images/medal.png'),
  OrderDelivery: require('@/assets/images/order-delivery.png'),
  OrderPickup: require('@/assets/images/order-pickup.png'),
  OrderPickupWithBackground: require('@/assets/images/order-pickup-with-background.png'),
  OrderDeliveryWithBackground: require('@/assets/images/order-delivery-with-background.png'),
  PayWithPoints: require('@/assets/images/pay-with-points.png'),
  Points: require('@/assets/images/points.png'),
  SplashWaiting: require('@/assets/gif/splash-waiting.gif'),
  Call: require('@/assets/images/call.png'),
  Driver: require('@/assets/images/driver.png'),
  Multiplier1: require('@/assets/images/multiplier1.png'),
  Multiplier2: require('@/assets/images/multiplier2.png'),
  Multiplier3: require('@/assets/images/multiplier3.png'),
  Yelbo: require('@/assets/payment-methods/yelbo.png'),
  ChallengeTrophy: require('@/assets/images/challenge-trophy.png'),
  ChallengeDefault: require('@/assets/images/challenge-default.png'),
  ChallengeCompleted: require('@/assets/images/challenge-completed.png'),
  ChallengeIncompleted: require('@/assets/images/challenge-incompleted.png'),
  YelboPointCoin: require('@/assets/images/yelbo-point-coin.png'),
  TakeAwayPackaging: require('@/assets/images/take-away-packaging.png'),
  Clock: require('@/assets/images/clock.png'),
  AvailablePoints: require('@/assets/images/available-points.png'),
  AvailableVoucher: require('@/assets/images/available-voucher.png'),
  PastVoucher: require('@/assets/images/past-voucher.png'),
  NoAvailableVoucher: require('@/assets/images/no-available-voucher.png'),
  DeletionTime: require('@/assets/images/deletion-time.png'),
  YelboIconBox: require('@/assets/images/yelbo-icon-box.png'),
  Courier: require('@/assets/images/courier.png'),
  OVOStep1: require('@/assets/images/ovo/step1.png'),
  OVOStep2: require('@/assets/images/ovo/step2.png'),
  OVOStep3: require('@/assets/images/ovo/step3.png'),
  PleaseWait: require('@/assets/gif/please-wait.gif'),
  InfoIcon: require('@/assets/images/info-icon.png'),
  PayNowDana: require('@/assets/images/pay-now-dana.png'),
  OnboardingSpecialty: require('@/assets/images/onboarding-specialty.png'),
  OnboardingSkipQueue: require('@/assets/images/onboarding-skip-queue.png'),
  OnboardingPoints: require('@/assets/images/onboarding-points.png'),
  MembershipCardBronze: require('@/assets/images/membership-card-bronze.png'),
  MembershipCardSilver: require('@/assets/images/membership-card-silver.png'),
  MembershipCardGold: require('@/assets/images/membership-card-gold.png'),
  MembershipCardVip: require('@/assets/images/membership-card-vip.png'),
  RedeemYourPoints: require('@/assets/images/redeem-your-points.png'),
} satisfies Record<string, ShippedPicture>;

/**
 * Follows the table by itself: a new entry extends this type, and removing or renaming one makes
 * typed uses of the old name, such as the empty state config, fail to compile.
 */
export type ImageName = keyof typeof PICTURES;

/** The pictures that ship with the app, by name. */
export const ImageNames: Readonly<Record<ImageName, ShippedPicture>> = Object.freeze(PICTURES);
