import type { IMapPlace } from './types';

const label = (title?: string) => encodeURIComponent(title ?? '');

/** The address that shows a place in the platform's maps app, or a maps web page. */
export function mapLinkOf({ latitude, longitude, title }: IMapPlace, platform: 'ios' | 'android' | 'web'): string {
  const point = `${latitude},${longitude}`;
  if (platform === 'ios') return `https://maps.apple.com/?ll=${point}&q=${label(title) || point}`;
  if (platform === 'android') return `geo:${point}?q=${point}${title ? `(${label(title)})` : ''}`;
  return `https://www.google.com/maps/search/?api=1&query=${point}`;
}
