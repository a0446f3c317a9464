import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { IS_SHOW_CURRENCY, getRemoteConfigCountryKey } from './keys';
import { getRemoteConfigBoolean, getRemoteConfigString } from './remote-config';

type CountryReaders<T> = Record<typeof COUNTRY_INDONESIA | typeof COUNTRY_THAILAND, () => T>;

// Only the two markets have their own keys; any other code yields no value, which readers treat as off.
function readForCountry<T>(countryCode: string | null | undefined, readers: CountryReaders<T>): T | undefined {
  if (countryCode !== COUNTRY_INDONESIA && countryCode !== COUNTRY_THAILAND) return undefined;
  return readers[countryCode]();
}

export function getIsEnabledDelivery(countryCode?: string | null): boolean {
  const key = getRemoteConfigCountryKey('is_enabled_delivery', countryCode);
  return key ? getRemoteConfigBoolean(key) : false;
}

export function getIsDeliveryEnable(countryCode?: string | null): boolean | undefined {
  return readForCountry(countryCode, {
    [COUNTRY_INDONESIA]: () => getRemoteConfigBoolean('is_enabled_delivery_id'),
    [COUNTRY_THAILAND]: () => getRemoteConfigBoolean('is_enabled_delivery_th'),
  });
}

export function getIsZendeskEnabled(countryCode?: string | null): boolean | undefined {
  return readForCountry(countryCode, {
    [COUNTRY_INDONESIA]: () => getRemoteConfigBoolean('enable_zendesk_id'),
    [COUNTRY_THAILAND]: () => getRemoteConfigBoolean('enable_zendesk_th'),
  });
}

export function getShowRecipientPhoneNumber(countryCode?: string | null): boolean | undefined {
  return readForCountry(countryCode, {
    [COUNTRY_INDONESIA]: () => getRemoteConfigBoolean('is_show_recipient_phone_number_id'),
    [COUNTRY_THAILAND]: () => getRemoteConfigBoolean('is_show_recipient_phone_number_th'),
  });
}

/** Whether the country charges for a paper bag with a pickup order. */
export const paperBagRemoteConfig = {
  [COUNTRY_INDONESIA]: { isEnableChargeForPaperBag: () => getRemoteConfigBoolean('enable_charge_for_paperbag_id') },
  [COUNTRY_THAILAND]: { isEnableChargeForPaperBag: () => getRemoteConfigBoolean('enable_charge_for_paperbag_th') },
};

export function getIsEnableChargeForPaperBag(countryCode?: string | null): boolean {
  return readForCountry(countryCode, {
    [COUNTRY_INDONESIA]: paperBagRemoteConfig[COUNTRY_INDONESIA].isEnableChargeForPaperBag,
    [COUNTRY_THAILAND]: paperBagRemoteConfig[COUNTRY_THAILAND].isEnableChargeForPaperBag,
  }) ?? false;
}

/** The bulk-order contact as JSON text; its reader decodes it on each use. */
export function getBulkOrderContact(countryCode?: string | null): string | undefined {
  return readForCountry(countryCode, {
    [COUNTRY_INDONESIA]: () => getRemoteConfigString('bulk_order_contact_id'),
    [COUNTRY_THAILAND]: () => getRemoteConfigString('bulk_order_contact_th'),
  });
}

export const getEnableHelpFaqID = () => getRemoteConfigBoolean('enable_help_faq_id');
export const getEnableHelpPaymentID = () => getRemoteConfigBoolean('enable_help_payment_id');
export const getEnableHelpFeedbackID = () => getRemoteConfigBoolean('enable_help_feedback_id');
export const getEnableHelpChatID = () => getRemoteConfigBoolean('enable_help_chat_id');
export const getEnableHelpFaqTH = () => getRemoteConfigBoolean('enable_help_faq_th');
export const getEnableHelpPaymentTH = () => getRemoteConfigBoolean('enable_help_payment_th');
export const getEnableHelpFeedbackTH = () => getRemoteConfigBoolean('enable_help_feedback_th');
export const getEnableHelpChatTH = () => getRemoteConfigBoolean('enable_help_chat_th');

/** Whether this build may run developer mode at all; start-up switches it off when this is false. */
export const getDeveloperModeRemoteConfig = () => getRemoteConfigBoolean('developer_mode');

export const getIsEnabledJoinCommunity = () => getRemoteConfigBoolean('enable_join_community');
export const getJoinCommunityImage = () => getRemoteConfigString('join_community_image');
export const getJoinCommunityLink = () => getRemoteConfigString('join_community_link');

export const getIsShowCurrency = () => getRemoteConfigBoolean(IS_SHOW_CURRENCY);

/** One key for every country: item-level struck prices on the checkout's lines. */
export const isShowItemLevelDiscount = () => getRemoteConfigBoolean('is_show_item_level_discount_checkout');

/** No default is registered: the free-delivery bar stays off until a country's key is set. */
export function getIsShowDeliveryProgressBar(countryCode?: string | null): boolean | undefined {
  return readForCountry(countryCode, {
    [COUNTRY_INDONESIA]: () => getRemoteConfigBoolean('show_free_delivery_progress_bar_id'),
    [COUNTRY_THAILAND]: () => getRemoteConfigBoolean('show_free_delivery_progress_bar_th'),
  });
}
