/** The back end's per-country service configuration; each reader applies its own default. */
export interface IServiceConfig {
  /** Metres. */
  delivery_range?: number;
  default_pickup_time_add_var?: number;
  is_wa_otp_enabled?: string;
  wa_allowed_user?: string;
  is_auto_play_promotion_banner?: boolean;
  promotion_banner_autoplay_interval?: number;
  min_product_others_also_bought?: number;
}
