/*
 * Checks the developer-mode presets, which pair a country record with a location. Each preset is
 * exported as two constants and also stands in DEV_COUNTRY_LIST, so both routes are compared with
 * the same expected data. The later tests cover list order, identity and the difference between
 * editing a copy and writing to the preset itself.
 */
import * as constants from '../constantsIndex';
import { DEFAULT_LOCATION, DEV_COUNTRY_LIST, DEV_LOCATION_SINGAPORE, DEV_LOCATION_THAILAND } from '../constantsIndex';

/**
 * The five locations share these fields and differ only in latitude and longitude.
 */
const FIX_FIELDS = { accuracy: 603, altitude: 0, altitudeAccuracy: 0, course: 0, speed: 0, timestamp: 1610532312900 };

describe('developer-mode presets', () => {
  it.each([
    ['HONG_KONG', 'HK', 'HKD', 'Hong Kong', 'Asia/Hong_Kong', 22.302711, 114.177216],
    ['INDONESIA', 'ID', 'IDR', 'Indonesia', 'Asia/Jakarta', -6.2276672, 106.8073733],
    ['SINGAPORE', 'SG', 'SGD', 'Singapore', 'Asia/Singapore', 1.2788901, 103.848452],
    ['SOUTH_KOREA', 'KR', 'KRW', 'South Korea', 'Asia/Seoul', 37.5647689, 126.7093638],
    ['THAILAND', 'TH', 'THB', 'Thailand', 'Asia/Bangkok', 13.7244416, 100.3529127],
  ])('%s: %s in %s, at %p, %p', (suffix, code, currency, name, zone, latitude, longitude) => {
    // The cast allows names built at run time: HONG_KONG reads DEV_COUNTRY_HONG_KONG and
    // DEV_LOCATION_HONG_KONG.
    const named = constants as unknown as Record<string, unknown>;
    const country = { code, currencies: [currency], currency, name, zones: [zone] };
    const location = { ...FIX_FIELDS, latitude, longitude };
    expect(named[`DEV_COUNTRY_${suffix}`]).toEqual(country);
    expect(named[`DEV_LOCATION_${suffix}`]).toEqual(location);
    expect(DEV_COUNTRY_LIST.find((entry) => entry.country.code === code)).toEqual({ country, location });
  });

  it('lists the five countries with Hong Kong first', () => {
    // The tests below pick presets by position, so they rely on this order.
    expect(DEV_COUNTRY_LIST.map((entry) => entry.country.code)).toEqual(['HK', 'ID', 'SG', 'KR', 'TH']);
  });

  it('finds no preset for a code outside the five', () => {
    expect(DEV_COUNTRY_LIST.find((entry) => entry.country.code === 'MY')).toBeUndefined();
  });

  it('puts Singapore at the default point, in a record of its own', () => {
    expect(DEV_LOCATION_SINGAPORE).toEqual(DEFAULT_LOCATION);
    // Equal content but separate objects: toEqual compares fields, toBe compares identity.
    expect(DEV_LOCATION_SINGAPORE).not.toBe(DEFAULT_LOCATION);
  });

  it('lets a deep copy of a preset change while the preset stays', () => {
    // Position 4 is Thailand, the last of the five.
    const thailand = DEV_COUNTRY_LIST[4];
    type EditablePreset = { country: { zones: string[] }; location: { latitude: number; longitude: number } };
    // structuredClone does not carry over the frozen state. A shallow spread would still share the
    // frozen zones list, and the push below would throw.
    const saved = structuredClone(thailand) as unknown as EditablePreset;
    saved.location.latitude = 13.1;
    saved.location.longitude = 100.1;
    saved.country.zones.push('Asia/Jakarta');

    expect(DEV_LOCATION_THAILAND).toMatchObject({ latitude: 13.7244416, longitude: 100.3529127 });
    expect(thailand.country.zones).toEqual(['Asia/Bangkok']);
  });

  it('refuses writes into a preset itself', () => {
    const [hongKong] = DEV_COUNTRY_LIST;
    // The three writes aim at different depths: a location record, a list inside a country and the
    // outer list.
    expect(() => Object.assign(hongKong.location, { latitude: 0 })).toThrow(TypeError);
    expect(() => (hongKong.country.currencies as string[]).push('SGD')).toThrow(TypeError);
    expect(() => (DEV_COUNTRY_LIST as unknown[]).pop()).toThrow(TypeError);
  });
});
