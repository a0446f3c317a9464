import type { IMapPlace } from './types';

const label = (title?: string) => encodeURIComponent(title ?? '');

/** The address that shows a place in the platform's maps app, or a maps web page. */
export function mapLinkOf({ latitude, longitude, title }: IMapPlace, platform: 'ios' | 'android' | 'web'): string {
  const point = `${latitude},${longitude}`;
  if (platform === 'ios') return `https://maps.apple.com/?ll=${point}&q=${label(title) || point}`;
  if (platform === 'android') return `geo:${point}?q=${point}${title ? `(${label(title)})` : ''}`;
  return `https://www.google.com/maps/search/?api=1&query=${point}`;
}

export interface IMapApp {
  name: string;
  /** What the phone must answer for the app to count as installed; none for the platform's own. */
  scheme?: string;
  link: (place: IMapPlace) => string;
}

/** The maps apps an iPhone may offer, Apple Maps first; each scheme is listed in the app's queried schemes. */
export const IOS_MAP_APPS: readonly IMapApp[] = Object.freeze([
  { name: 'Apple Maps', link: (place: IMapPlace) => mapLinkOf(place, 'ios') },
  {
    name: 'Google Maps',
    scheme: 'comgooglemaps://',
    link: ({ latitude, longitude }: IMapPlace) => `comgooglemaps://?q=${latitude},${longitude}&center=${latitude},${longitude}`,
  },
  { name: 'Waze', scheme: 'waze://', link: ({ latitude, longitude }: IMapPlace) => `waze://?ll=${latitude},${longitude}&navigate=no` },
]);
