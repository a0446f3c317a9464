import type { EWhatsappOtpAvailibility } from '@yelbo/constants/enums';

/** The back end's per-country configuration; every field may be missing and each reader has its default. */
export interface IServiceConfig {
  /** Metres. */
  delivery_range?: number;
  /** Minutes between two offered pickup slots. */
  default_pickup_time_add_var?: number;
  is_wa_otp_enabled?: EWhatsappOtpAvailibility | `${EWhatsappOtpAvailibility}`;
  /** Phone numbers joined by ";", each written "+", calling code and digits. */
  wa_allowed_user?: string;
  is_auto_play_promotion_banner?: boolean;
  /** Seconds. */
  promotion_banner_autoplay_interval?: number;
  min_product_others_also_bought?: number;
}
