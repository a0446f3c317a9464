/*
 * Pins the keys under which values are kept on the device, and a few fixed texts. Each key is
 * derived from its constant's name, with a table for those that differ. A changed key would no
 * longer find values stored under the old one.
 */
import * as legacyStorageKeys from '../constants/legacyStorageKeys';
import {
  PAYMENT_FAILED_KEY,
  PAYMENT_FAILED_KEY_FALLBACK,
  STORAGE_AVATAR,
  STORAGE_LEVEL,
} from '../constantsIndex';

// The keys whose values do not follow "@yc" plus the capitalised words of the name.
const STORAGE_KEY_EXCEPTIONS: Record<string, string> = {
  YC_APP_REGISTERED_COUNTRY: '@zoDadRegisteredCountry',
  YC_RTDB_CART_UPDATE_AT: '@ycRTDBCartUpdateAt',
  YC_IS_USER_ALREADY_UDPATE_FIRSTNAME: '@ycIsUserAlreadyUpdateFirstname',
  YC_LOGGED_USER: '@ycUserDetail',
  YC_LOGGED_USER_AVATAR: '@ycUserAvatar',
};

const byRule = (name: string) =>
  `@yc${name
    .replace(/^YC_/, '')
    .split('_')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join('')}`;

describe('device storage keys', () => {
  const keys = Object.entries(legacyStorageKeys);

  it('holds 22 keys, each valued by the naming rule or a known exception', () => {
    // A listed exception wins over the rule, and what remains are the offending pairs.
    const offRule = keys.filter(([name, value]) => value !== (STORAGE_KEY_EXCEPTIONS[name] ?? byRule(name)));

    expect(keys).toHaveLength(22);
    expect(offRule).toEqual([]);
  });

  it('names the failed-payment text key and its English text', () => {
    expect([PAYMENT_FAILED_KEY, PAYMENT_FAILED_KEY_FALLBACK]).toEqual(['general.paymentFailed', 'Payment Failed']);
  });
});

it('reads and writes the profile photo under one cloud key and level', () => {
  expect([STORAGE_AVATAR, STORAGE_LEVEL]).toEqual(['avatar', 'protected']);
});
