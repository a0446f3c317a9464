/*
 * Pins down the exact map link built for each platform, with and without a place name.
 */
import { mapLinkOf } from '../links';

describe('mapLinkOf', () => {
  // The ampersand is deliberate: left unencoded, it would end the q parameter and cut the name
  // short.
  const kemang = { latitude: -6.22, longitude: 106.81, title: 'Kemang & Co' };

  it.each([
    ['ios', 'https://maps.apple.com/?ll=-6.22,106.81&q=Kemang%20%26%20Co'],
    ['android', 'geo:-6.22,106.81?q=-6.22,106.81(Kemang%20%26%20Co)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=-6.22,106.81'],
  ] as const)('points %s at the place, the name encoded', (platform, link) => {
    expect(mapLinkOf(kemang, platform)).toBe(link);
  });

  // Without a title the coordinates serve as the query, and Android drops the bracketed label.
  it('pins the point itself when the place has no name', () => {
    expect(mapLinkOf({ latitude: 1, longitude: 2 }, 'ios')).toBe('https://maps.apple.com/?ll=1,2&q=1,2');
    expect(mapLinkOf({ latitude: 1, longitude: 2 }, 'android')).toBe('geo:1,2?q=1,2');
  });
});
