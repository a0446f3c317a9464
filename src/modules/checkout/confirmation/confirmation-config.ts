import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';
import { getDuration } from '@/utils/duration';
import { ownEntry } from '@/utils/own-entry';

const COUNTRY_SWITCHES: Record<string, { isNewCancelTimerPlacement: () => boolean; isShowProceedNowButton: () => boolean }> = {
  [COUNTRY_INDONESIA]: {
    isNewCancelTimerPlacement: () => getRemoteConfigBoolean('is_new_cancel_timer_placement_id'),
    isShowProceedNowButton: () => getRemoteConfigBoolean('is_show_proceed_now_button_id'),
  },
  [COUNTRY_THAILAND]: {
    isNewCancelTimerPlacement: () => getRemoteConfigBoolean('is_new_cancel_timer_placement_th'),
    isShowProceedNowButton: () => getRemoteConfigBoolean('is_show_proceed_now_button_th'),
  },
};

/** Where the count-down runs, whether it can be skipped and how long it is; read afresh each time. */
export function getCheckoutConfirmationConfig(countryCode?: string) {
  const switches = countryCode ? ownEntry(COUNTRY_SWITCHES, countryCode) : undefined;
  return {
    isNewCancelTimerPlacement: switches?.isNewCancelTimerPlacement() ?? false,
    isShowProceedNowButton: switches?.isShowProceedNowButton() ?? false,
    cancelCountDown: getRemoteConfigNumber('cancel_count_down'),
  };
}

/** No default is registered: unset, every estimate still ahead warns. */
export const getLimitDeliveryTime = () => getRemoteConfigNumber('limit_delivery_time');

/** The minutes to show when the estimated delivery is far enough away to warn about, else nothing. */
export function deliveryWarningMinutes(estimatedDeliveryTime: string | undefined): number | undefined {
  const minutes = getDuration(estimatedDeliveryTime, 'minute');
  return Number.isFinite(minutes) && minutes >= getLimitDeliveryTime() ? minutes : undefined;
}
