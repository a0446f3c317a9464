import { Platform } from 'react-native';

import { buildConfig } from './buildConfig';
import { ENV_PROD } from './envConstants';

// Durations are milliseconds, also where a name says seconds; SEND_OTP_INTERVAL and
// OPENING_SOON_HOURS are the exceptions.
export const AUTH_SERVICE_RETRY = 5;
export const AUTH_SERVICE_RETRY_DELAY = 5000;
export const CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS = 5000;
export const CHECK_PAYMENT_EXIST_POLLING_DELAY = 2000;
export const CHECK_PAYMENT_EXIST_MAX_RETRY = 10;
export const DEBOUNCE_INTERVAL = 500;
export const LOGICAL_CART_DEBOUNCE_INTERVAL = 1500;
export const SYNC_DRIVER_LOCATION_IN_SECONDS = 10000;
export const SYNC_ORDER_EVERY_IN_SECONDS = 10000;
export const SYNC_SENDING_PURCHASE_TO_ANALYTICS_IN_SECONDS = 10000;
export const ONE_SECOND = 1000;
/** Seconds before the one-time code may be sent again. */
export const SEND_OTP_INTERVAL = 31;
/** Hours before opening time during which a store counts as opening soon. */
export const OPENING_SOON_HOURS = 1;
export const TOAST_DURATION = 5;

/** An e-mail address must be longer than this, in UTF-16 units. */
export const MIN_EMAIL_LENGTH = 5;
export const MIN_NAME_LENGTH = 2;
export const SMALL_PHONE_HEIGHT = 790;

export const EMAIL_VALIDATION_REGEX = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const emojiPattern = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;
// With the global flag, test() would resume after the previous match and flip its answer for the
// same text; readers only ask whether a text holds an emoji, so each test starts at the beginning.
const nativeTest = RegExp.prototype.test;
Object.defineProperty(emojiPattern, 'test', {
  value: function test(this: RegExp, text: string): boolean {
    this.lastIndex = 0;
    try {
      return nativeTest.call(this, text);
    } finally {
      this.lastIndex = 0;
    }
  },
});
export const EMOJI_REGEX: RegExp = emojiPattern;

export const DELIVERY_DESCRIPTION = 'Food and Beverages';
// Store pages of the Gojek app, which carries the GoPay wallet.
export const APP_STORE_LINK = 'https://apps.apple.com/id/app/gojek/id944875099';
export const PLAY_STORE_LINK = 'market://details?id=com.gojek.app';

export const IS_IOS = Platform.OS === 'ios';
export const IS_PRODUCTION = buildConfig.configEnv === ENV_PROD;
export const FIREBASE_RTDB_URL = buildConfig.firebaseRtdbUrl;
export const FONTWEIGHT_500 = IS_IOS ? '500' : 'bold';
export const FONTWEIGHT_600 = IS_IOS ? '600' : 'bold';
