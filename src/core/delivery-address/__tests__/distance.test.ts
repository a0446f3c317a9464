/*
 * Checks the distance formula against known values, then the helper that uses it to fill in and
 * sort a list of addresses. Results are whole metres.
 */
import { savedAddress } from '@test/fixtures/delivery-address';
import { calculateDistanceAddressToCurrentLocation, distanceInMetres } from '../distance';

const address = (id: string, latitude: number, longitude: number) => savedAddress({ id, latitude, longitude });

describe('distanceInMetres', () => {
  it.each([
    ['the same point', [-6.2276672, 106.8073733, -6.2276672, 106.8073733], 0],
    // One thousandth of a degree of latitude on a 6,378,137 m sphere.
    ['0.001 degree north', [-6.2276672, 106.8073733, -6.2266672, 106.8073733], 111],
    ['Jakarta to Bangkok', [-6.2276672, 106.8073733, 13.7244416, 100.3529127], 2332782],
  ])('measures %s', (_label, [lat1, long1, lat2, long2], metres) => {
    expect(distanceInMetres(lat1, long1, lat2, long2)).toBe(metres);
  });
});

describe('calculateDistanceAddressToCurrentLocation', () => {
  it('sets whole-metre distances in place and sorts nearest first, equal distances in service order', () => {
    const far = address('far', -6.25, 106.8073733);
    const twinA = address('twinA', -6.2286672, 106.8073733);
    const near = address('near', -6.2276672, 106.8073733);
    const twinB = address('twinB', -6.2286672, 106.8073733);
    // The twins lie equally far from the point, with near between them, so the result shows that
    // sorting keeps twinA before twinB.
    const addresses = [far, twinA, near, twinB];

    const sorted = calculateDistanceAddressToCurrentLocation({ addresses, latitude: -6.2276672, longitude: 106.8073733 });

    expect(sorted.map(({ id, distance }) => [id, distance])).toEqual([
      ['near', 0],
      ['twinA', 111],
      ['twinB', 111],
      ['far', 2486],
    ]);
    // The input object itself carries the distance afterwards; callers that need their records
    // untouched must pass copies.
    expect(far.distance).toBe(2486);
  });
});
