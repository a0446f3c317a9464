/*
 * Checks the map helpers that need no request: choosing an address from a geocoding answer,
 * filling in a missing centre and writing a point as text. The results depend only on the
 * arguments and on fixed constants, so nothing is mocked here.
 */
import { getAddressFromReverseGeocode, getDefaultRegion, pointText } from '../region';

describe('getAddressFromReverseGeocode', () => {
  const street = { types: ['street_address'], formatted_address: 'Jl. Senopati 10' };
  const area = { types: ['political', 'locality'], formatted_address: 'Jakarta' };
  const route = { types: ['route'], formatted_address: 'Jl. Senopati' };

  // The row with the area first shows that type wins over position. With neither type present the
  // first result is taken, even one without types.
  it.each([
    ['no answer', undefined, ''],
    ['an answer without results', {}, ''],
    ['an empty result list', { results: [] }, ''],
    ['a political result before a street address', { results: [area, street] }, 'Jl. Senopati 10'],
    ['only a political result after another', { results: [route, area] }, 'Jakarta'],
    ['neither type', { results: [route, { types: [], formatted_address: 'Other' }] }, 'Jl. Senopati'],
    ['a result without types', { results: [{ formatted_address: 'Untyped' }] }, 'Untyped'],
  ])('%s gives %p', (_label, answer, expected) => {
    expect(getAddressFromReverseGeocode(answer)).toBe(expected);
  });
});

describe('getDefaultRegion', () => {
  // Each coordinate is replaced on its own, and 0 counts as missing: latitude 13.7 with longitude
  // 0 for TH keeps 13.7 and takes only 100.3529127 from the country's default.
  it.each([
    ['a real point stays', 'ID', { latitude: -6.1, longitude: 106.7 }, { latitude: -6.1, longitude: 106.7 }],
    ['the zero point takes the country default', 'ID', { latitude: 0, longitude: 0 }, { latitude: -6.2276672, longitude: 106.8073733 }],
    ['a zero longitude alone is replaced', 'TH', { latitude: 13.7, longitude: 0 }, { latitude: 13.7, longitude: 100.3529127 }],
    ['a missing point takes the default', 'TH', {}, { latitude: 13.7244416, longitude: 100.3529127 }],
  ])('%s', (_label, code, point, centre) => {
    expect(getDefaultRegion(code, point)).toEqual({ ...centre, latitudeDelta: 0.004, longitudeDelta: 0.002 });
  });
});

it('writes the point latitude first, in shortest form, unencoded', () => {
  expect(pointText({ latitude: 13.5, longitude: 100.25 })).toBe('13.5,100.25');
});
