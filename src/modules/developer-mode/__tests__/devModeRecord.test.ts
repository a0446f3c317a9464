/*
 * Checks how typed coordinates become numbers and how they are merged into a preset without
 * changing it.
 */
import { DEV_COUNTRY_LIST } from '@yelbo/constants';

import type { IDevMode } from '@/core/developer-mode';

import { readCoordinate, withTypedPoint } from '../devModeRecord';

const thailand = DEV_COUNTRY_LIST[4] as IDevMode;

describe('readCoordinate', () => {
  it.each([
    ['13.5', 13.5],
    ['-6.2276672', -6.2276672],
    ['', 0],
    ['abc', 0],
  ])('"%s" reads as %d', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });
});

it('keeps the preset country and its other position fields and leaves the preset alone', () => {
  const record = withTypedPoint(thailand, '13.1', '100.2');
  expect(record).toEqual({ country: thailand.country, location: { ...thailand.location, latitude: 13.1, longitude: 100.2 } });
  // The shared preset must not leak into the record, so the country has to be a new object with
  // equal content.
  expect(record.country).not.toBe(thailand.country);
  expect(thailand.location.latitude).toBe(13.7244416);
});
