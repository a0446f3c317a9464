import { EWhatsappOtpAvailibility } from '@yelbo/constants/enums';

import type { IServiceConfig } from './types';

export const DEFAULT_PICKUP_TIME_STEP_MINUTES = 15;
export const DEFAULT_CAROUSEL_AUTOPLAY_INTERVAL_SECONDS = 5;

const MS_PER_SECOND = 1000;

// A missing value and 0 both mean "not configured" for these fields. The delivery range has its
// rule with the stores, which apply it.
const positiveOr = (value: number | undefined, fallback: number) => (value ? value : fallback);

/** Minutes between two pickup slots. */
export function getPickupTimeStep(config?: IServiceConfig | null): number {
  return positiveOr(config?.default_pickup_time_add_var, DEFAULT_PICKUP_TIME_STEP_MINUTES);
}

/** Whether a one-time code may go by WhatsApp to this number ("+", calling code and digits). */
export function isWhatsappOtpAvailable(config: IServiceConfig | null | undefined, phoneNumber: string): boolean {
  if (config?.is_wa_otp_enabled === EWhatsappOtpAvailibility.TRUE) return true;
  if (config?.is_wa_otp_enabled !== EWhatsappOtpAvailibility.RESTRICTED) return false;
  return (config.wa_allowed_user ?? '').split(';').includes(phoneNumber);
}

export function getIsAutoPlayPromotionBanner(config?: IServiceConfig | null): boolean {
  return config?.is_auto_play_promotion_banner === true;
}

/** Milliseconds between two automatic page turns of the promotion carousel, from the configured seconds. */
export function getCarouselAutoPlayInterval(seconds?: number | null): number {
  return positiveOr(seconds ?? undefined, DEFAULT_CAROUSEL_AUTOPLAY_INTERVAL_SECONDS) * MS_PER_SECOND;
}

export function getMinProductOthersAlsoBought(config?: IServiceConfig | null): number {
  return config?.min_product_others_also_bought ?? 0;
}
