// The configuration service's record per country, keyed by the lower-case code the app asks with.
export default {
  id: {
    delivery_range: 2500,
    default_pickup_time_add_var: 15,
    is_wa_otp_enabled: 'restricted',
    wa_allowed_user: '+6281234567890;+6281111111111',
    is_auto_play_promotion_banner: true,
    promotion_banner_autoplay_interval: 5,
    min_product_others_also_bought: 1,
  },
  th: {
    delivery_range: 3000,
    default_pickup_time_add_var: 10,
    is_wa_otp_enabled: 'false',
    wa_allowed_user: '',
    is_auto_play_promotion_banner: false,
    promotion_banner_autoplay_interval: 8,
    min_product_others_also_bought: 2,
  },
};
