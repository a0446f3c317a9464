/*
 * Holds the values remote configuration gives until the server's are activated, grouped by feature
 * and merged at the end into one flat record. Keys are plain text shared with the readers, and
 * many end in _id or _th so that a country code can select them. A key must be unique across the
 * groups, and a new group takes effect only once it is in the list of records.
 */
import { REFERRAL_LINK } from '@yelbo/constants';

import type { RemoteConfigDefaults } from '@/libs/remote-config';

import { getRCDefaultString } from './default-expansion';
import { IS_SHOW_CURRENCY } from './keys';

/**
 * One hour, in milliseconds: 60 × 60 × 1000.
 */
export const REMOTE_CONFIG_SETTINGS = { minimumFetchIntervalMillis: 3600000 } as const;

/**
 * Every on/off switch in this record starts false, so a payment method stays off until the server
 * turns it on. Many names carry the country in the middle, as in enabled_payment_th_cash; a key
 * built by adding the country at the end cannot reach those.
 */
export const paymentRemoteConfigDefault = {
  enabled_payment_indo_gopay: false,
  maximum_total_order_with_gopay_id: 10000000,
  sync_payment_status_max_retry_gopay: 2,
  enabled_payment_indo_gopay_linkage: false,
  sync_linkage_status_every_in_ms: 5000,
  sync_linkage_status_max_retry: 5,
  sync_payment_status_max_retry_gopay_linkage: 2,
  enabled_payment_id_cash: false,
  limit_payment_id_cash: 500000,
  enabled_payment_id_card: false,
  limit_payment_id_card: 8000,
  allowed_card_id: '',
  enabled_payment_indo_dana: false,
  sync_payment_status_max_retry_dana: 2,
  enabled_payment_indo_ovo: false,
  sync_payment_status_max_retry_ovo: 2,
  enabled_payment_indo_shopeepay: false,
  sync_payment_status_max_retry_shopeepay: 2,
  is_enabled_yelbo_point_id: false,
  enabled_payment_th_card: false,
  limit_payment_th_card: 1,
  enabled_payment_th_pandago_cod: false,
  enabled_payment_th_cash: false,
  limit_payment_th_cash: 1200,
  enabled_payment_th_shopeepay_shopeepay: false,
  minimum_total_order_with_shopeepay_th: 0.01,
  maximum_total_order_with_shopeepay_th: 30000,
  enabled_payment_th_truemoney: false,
  minimum_total_order_with_truemoney_th: 0.01,
  maximum_total_order_with_truemoney_th: 50000,
  is_enabled_yelbo_point_th: false,
} as const;

/**
 * The refund times are texts, unlike the other numbers here, because a value may be a range such
 * as "2 - 5". Read them with the text reader.
 */
export const ORDER_DETAIL_REMOTE_CONFIGS_DEFAULT_VALUE = {
  show_customer_info_id: false,
  show_customer_info_th: false,
  show_discount_detail_id: false,
  show_discount_detail_th: false,
  is_show_item_level_discount_order_detail_id: false,
  is_show_item_level_discount_order_detail_th: false,
  is_show_paid_order_cancel_count_down_id: false,
  is_show_paid_order_cancel_count_down_th: false,
  paid_order_cancel_count_down_id: 15,
  paid_order_cancel_count_down_th: 15,
  refund_time_id: '3',
  refund_time_th: '2 - 5',
  show_delivery_delay_warning_id: false,
  show_delivery_delay_warning_th: false,
  default_pickup_time_add_var_id: 0,
  default_pickup_time_add_var_th: 0,
} as const;

/**
 * The expansion adds raf_banner_id, raf_banner_th, raf_thumbnail_id and raf_thumbnail_th, all
 * empty. The link has no country ending and serves both markets.
 */
export const REFERRAL_PROGRAM_REMOTE_CONFIGS_DEFAULT_VALUE = {
  is_show_referral_id: true,
  is_show_referral_th: true,
  raf_app_link: REFERRAL_LINK,
  ...getRCDefaultString([
    { name: 'raf_banner', defaultValue: { all: '' } },
    { name: 'raf_thumbnail', defaultValue: { all: '' } },
  ]),
};

export const LOYALTY_REMOTE_CONFIGS_DEFAULT_VALUE = {
  limit_accept_challenge: 3,
} as const;

/**
 * The contacts are objects written as JSON text, because a setting can only be a boolean, a number
 * or a text. A replacement value from the server has to be valid JSON too.
 */
export const HELP_CENTER_REMOTE_CONFIGS_DEFAULT_VALUE = {
  enable_zendesk_id: false,
  enable_zendesk_th: false,
  bulk_order_contact_id: JSON.stringify({ type: 'zendesk' }),
  bulk_order_contact_th: JSON.stringify({ type: 'zendesk' }),
} as const;

/**
 * Most settings come in country pairs. cart_expired_var, cancel_count_down and
 * is_show_item_level_discount_checkout have no ending, so one value holds for both countries.
 */
export const CHECKOUT_REMOTE_CONFIGS_DEFAULT_VALUE = {
  is_show_checkout_earn_point_id: false,
  is_show_checkout_earn_point_th: false,
  is_show_item_level_discount_checkout: false,
  is_show_cross_sell_product_id: false,
  is_show_cross_sell_product_th: false,
  show_slashed_price_id: false,
  show_slashed_price_th: false,
  cart_expired_var: 24,
  enable_charge_for_paperbag_id: false,
  enable_charge_for_paperbag_th: false,
  cancel_count_down: 5,
  is_new_cancel_timer_placement_id: false,
  is_new_cancel_timer_placement_th: false,
  is_show_proceed_now_button_id: false,
  is_show_proceed_now_button_th: false,
} as const;

/**
 * These start true, the reverse of the payment switches: the help entries are on unless the server
 * turns them off.
 */
export const REMOTE_CONFIG_DEFAULTS_HELP_ID = {
  enable_help_faq_id: true,
  enable_help_payment_id: true,
  enable_help_feedback_id: true,
  enable_help_chat_id: true,
} as const;

export const REMOTE_CONFIG_DEFAULTS_HELP_TH = {
  enable_help_faq_th: true,
  enable_help_payment_th: true,
  enable_help_feedback_th: true,
  enable_help_chat_th: true,
} as const;

export const SHOW_RECIPIENT_PHONE_NUMBER_REMOTE_CONFIGS_DEFAULT_VALUE = {
  is_show_recipient_phone_number_id: true,
  is_show_recipient_phone_number_th: true,
} as const;

/**
 * Without these entries the boolean reader would give false, and delivery would be off in both
 * markets until a fetch succeeds.
 */
export const IS_ENABLED_DELIVERY_REMOTE_CONFIGS_DEFAULT_VALUE = {
  is_enabled_delivery_id: true,
  is_enabled_delivery_th: true,
} as const;

export const MENU_REMOTE_CONFIGS_DEFAULT_VALUE = {
  show_item_note_id: false,
  show_item_note_th: false,
} as const;

export const joinCommunityDefaultConfig = {
  enable_join_community: false,
  join_community_image: '',
  join_community_link: '',
} as const;

/**
 * The same key names are spelled out in promotion-engine.ts, so a rename has to be made in both
 * places. Without a default the version would read as 0, and the header helper that replaces only
 * absent values would send that 0.
 */
export const PROMOTION_ENGINE_REMOTE_CONFIG_DEFAULT_VALUE = {
  decouple_header_version_id: 2,
  decouple_header_version_th: 2,
} as const;

/**
 * The currency key comes from a shared constant, so its default and the code using that constant
 * cannot drift apart.
 */
export const APP_REMOTE_CONFIGS_DEFAULT_VALUE = {
  developer_mode: false,
  [IS_SHOW_CURRENCY]: true,
} as const;

/** Every record that makes up the defaults; kept as a list so an overlap between them can be found. */
export const REMOTE_CONFIG_DEFAULT_RECORDS: readonly RemoteConfigDefaults[] = [
  APP_REMOTE_CONFIGS_DEFAULT_VALUE,
  paymentRemoteConfigDefault,
  ORDER_DETAIL_REMOTE_CONFIGS_DEFAULT_VALUE,
  LOYALTY_REMOTE_CONFIGS_DEFAULT_VALUE,
  REFERRAL_PROGRAM_REMOTE_CONFIGS_DEFAULT_VALUE,
  HELP_CENTER_REMOTE_CONFIGS_DEFAULT_VALUE,
  CHECKOUT_REMOTE_CONFIGS_DEFAULT_VALUE,
  REMOTE_CONFIG_DEFAULTS_HELP_ID,
  REMOTE_CONFIG_DEFAULTS_HELP_TH,
  SHOW_RECIPIENT_PHONE_NUMBER_REMOTE_CONFIGS_DEFAULT_VALUE,
  IS_ENABLED_DELIVERY_REMOTE_CONFIGS_DEFAULT_VALUE,
  MENU_REMOTE_CONFIGS_DEFAULT_VALUE,
  joinCommunityDefaultConfig,
  PROMOTION_ENGINE_REMOTE_CONFIG_DEFAULT_VALUE,
];

/**
 * Merging into a new object leaves the group records unchanged. For a repeated key the later
 * record in the list would win silently.
 */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = Object.assign({}, ...REMOTE_CONFIG_DEFAULT_RECORDS);
