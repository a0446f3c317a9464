/*
 * Checks the remote configuration readers together with the defaults they fall back to. Values set
 * by a test stand in for activated server values and win over the defaults; clearing them after
 * each test brings the defaults back. The later groups cover how a country code selects a key and
 * how the default records are expanded per country.
 */
import { REFERRAL_LINK } from '@yelbo/constants';

import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import {
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_DEFAULT_RECORDS,
  getBulkOrderContact,
  getDeveloperModeRemoteConfig,
  getEnableHelpChatTH,
  getEnableHelpFaqID,
  getIsDeliveryEnable,
  getIsEnabledDelivery,
  getIsShowCurrency,
  getIsZendeskEnabled,
  getRCDefaultBoolean,
  getRCDefaultNumber,
  getRCDefaultString,
  getRemoteConfigBoolean,
  getRemoteConfigCountryKey,
  getRemoteConfigNumber,
  getRemoteConfigString,
} from '..';

afterEach(() => clearRemoteConfigValues());

describe('defaults', () => {
  it('are readable from the first read, before any fetch', () => {
    // Each default is read with the reader of its own type, since the readers convert: a text read
    // as a number would not come back unchanged.
    for (const [key, value] of Object.entries(REMOTE_CONFIG_DEFAULTS)) {
      const read =
        typeof value === 'boolean'
          ? getRemoteConfigBoolean(key)
          : typeof value === 'number'
            ? getRemoteConfigNumber(key)
            : getRemoteConfigString(key);
      // The key is compared along with the value so that a failure names the default concerned.
      expect([key, read]).toEqual([key, value]);
    }
  });

  it('come from records that share no key', () => {
    const keys = REMOTE_CONFIG_DEFAULT_RECORDS.flatMap((record) => Object.keys(record));
    // indexOf finds a key's first place, so a key met again at a later place stays in the list. An
    // overlap matters because merging the records keeps only the last value.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  // The letter picks the reader: b for boolean, n for number, t for text. The refund times are
  // read as text because "2 - 5" is a range.
  it.each<[string, 'b' | 'n' | 't', boolean | number | string]>([
    ['developer_mode', 'b', false],
    ['is_show_currency', 'b', true],
    ['limit_payment_id_card', 'n', 8000],
    ['minimum_total_order_with_truemoney_th', 'n', 0.01],
    ['refund_time_id', 't', '3'],
    ['refund_time_th', 't', '2 - 5'],
    ['is_enabled_delivery_th', 'b', true],
    ['is_show_recipient_phone_number_id', 'b', true],
    ['decouple_header_version_th', 'n', 2],
    ['raf_thumbnail_th', 't', ''],
    ['is_show_referral_id', 'b', true],
    ['is_show_referral_th', 'b', true],
    ['raf_app_link', 't', REFERRAL_LINK],
    ['cancel_count_down', 'n', 5],
    ['cart_expired_var', 'n', 24],
  ])('%s reads %p', (key, type, expected) => {
    const read = { b: getRemoteConfigBoolean, n: getRemoteConfigNumber, t: getRemoteConfigString }[type];
    expect(read(key)).toBe(expected);
  });

  it('gives a bulk-order contact that opens the live chat', () => {
    // The contact is stored as JSON text, so a caller has to parse it before using the type.
    expect(JSON.parse(getBulkOrderContact('ID') as string)).toEqual({ type: 'zendesk' });
    expect(getBulkOrderContact('TH')).toBe('{"type":"zendesk"}');
  });

  // A key with neither a default nor a server value reads as false, 0 or an empty text, depending
  // on the reader. A reader alone cannot tell that from a value really set so, hence the separate
  // look into the defaults.
  it.each([
    ['is_show_referral_sg', false, 0, ''],
    ['raf_banner_hk', false, 0, ''],
    ['limit_delivery_time', false, 0, ''],
  ])('leaves %s without a default', (key, asBoolean, asNumber, asText) => {
    expect(key in REMOTE_CONFIG_DEFAULTS).toBe(false);
    expect(getRemoteConfigBoolean(key)).toBe(asBoolean);
    expect(getRemoteConfigNumber(key)).toBe(asNumber);
    expect(getRemoteConfigString(key)).toBe(asText);
  });
});

describe('server values', () => {
  it('replace the defaults from their activation on', () => {
    setRemoteConfigValues({ is_show_currency: false, cancel_count_down: 10 });
    expect(getIsShowCurrency()).toBe(false);
    expect(getRemoteConfigNumber('cancel_count_down')).toBe(10);
  });

  it('keep developer mode disallowed until the service allows it', () => {
    expect(getDeveloperModeRemoteConfig()).toBe(false);
    setRemoteConfigValues({ developer_mode: true });
    expect(getDeveloperModeRemoteConfig()).toBe(true);
  });

  // The readers convert independently: "12.5" is a number but not a true boolean, "yes" is true
  // but reads as 0, and text that is no number also reads as 0.
  it.each<[string, boolean, number]>([
    ['abc', false, 0],
    ['yes', true, 0],
    ['1', true, 1],
    ['12.5', false, 12.5],
  ])('convert the text %p as the service does', (text, asBoolean, asNumber) => {
    setRemoteConfigValues({ some_key: text });
    expect(getRemoteConfigBoolean('some_key')).toBe(asBoolean);
    expect(getRemoteConfigNumber('some_key')).toBe(asNumber);
    expect(getRemoteConfigString('some_key')).toBe(text);
  });
});

describe('per-country keys', () => {
  // The code is lower-cased and joined with an underscore, so TH gives is_enabled_delivery_th. If
  // either part is empty or missing the result is null, not a half-built key.
  it.each<[string | undefined, string | undefined, string | null]>([
    ['is_enabled_delivery', 'TH', 'is_enabled_delivery_th'],
    ['is_enabled_delivery', 'id', 'is_enabled_delivery_id'],
    ['is_enabled_delivery', '', null],
    ['', 'TH', null],
    [undefined, undefined, null],
  ])('getRemoteConfigCountryKey(%p, %p) is %p', (name, code, expected) => {
    expect(getRemoteConfigCountryKey(name, code)).toBe(expected);
  });

  // The two delivery readers differ for a country without a setting. For SG the built key
  // is_enabled_delivery_sg has no default and reads false, while the record has no SG entry and
  // gives undefined.
  it.each<[string | undefined, boolean, boolean | undefined]>([
    ['ID', true, true],
    ['TH', true, true],
    ['SG', false, undefined],
    ['constructor', false, undefined],
    [undefined, false, undefined],
  ])('delivery for %p: by built key %p, by record %p', (code, byKey, byRecord) => {
    expect(getIsEnabledDelivery(code)).toBe(byKey);
    expect(getIsDeliveryEnable(code)).toBe(byRecord);
  });

  it('reads each country from its own key', () => {
    // Only one country is changed per setting, so the other must still show its default: delivery
    // stays on for ID and Zendesk stays off for TH.
    setRemoteConfigValues({ is_enabled_delivery_th: false, enable_zendesk_id: true });
    expect(getIsDeliveryEnable('TH')).toBe(false);
    expect(getIsDeliveryEnable('ID')).toBe(true);
    expect(getIsZendeskEnabled('ID')).toBe(true);
    expect(getIsZendeskEnabled('TH')).toBe(false);
    expect(getIsZendeskEnabled('KR')).toBeUndefined();
  });

  it('reads the help-centre entries per country', () => {
    setRemoteConfigValues({ enable_help_chat_th: false });
    expect(getEnableHelpChatTH()).toBe(false);
    expect(getEnableHelpFaqID()).toBe(true);
  });
});

describe('default expansion', () => {
  it('gives each family an Indonesian and a Thai key', () => {
    expect(getRCDefaultString([{ name: 'raf_banner', defaultValue: { all: '' } }])).toEqual({
      raf_banner_id: '',
      raf_banner_th: '',
    });
  });

  it('prefers a non-empty country text over the shared one', () => {
    // The empty Thai text counts as not given, so x_th takes the shared "b", while x_id keeps its
    // own "a".
    expect(getRCDefaultString([{ name: 'x', defaultValue: { id: 'a', th: '', all: 'b' } }])).toEqual({
      x_id: 'a',
      x_th: 'b',
    });
    expect(getRCDefaultString([{ name: 'x', defaultValue: {} }])).toEqual({ x_id: '', x_th: '' });
  });

  it('keeps false and 0 given for a country', () => {
    // Unlike an empty text, false and 0 are real values: x_id stays false although the shared
    // value is true. Only an absent value falls back.
    expect(getRCDefaultBoolean([{ name: 'x', defaultValue: { id: false, all: true } }])).toEqual({
      x_id: false,
      x_th: true,
    });
    expect(getRCDefaultNumber([{ name: 'x', defaultValue: { th: 0, all: 3 } }])).toEqual({ x_id: 3, x_th: 0 });
    expect(getRCDefaultNumber([{ name: 'x', defaultValue: {} }])).toEqual({ x_id: 0, x_th: 0 });
  });

  // No entries give an empty record, which can be spread into other defaults without effect.
  it('adds nothing for an empty list', () => {
    expect(getRCDefaultBoolean([])).toEqual({});
  });
});
