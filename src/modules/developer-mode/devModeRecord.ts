import type { IDevMode } from '@/core/developer-mode';

/** A typed coordinate; an empty or unreadable text reads as 0, as an empty field does. */
export function readCoordinate(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A copy of the preset with the typed point; the preset itself is left as it was. */
export function withTypedPoint(preset: IDevMode, latitude: string, longitude: string): IDevMode {
  return {
    country: { ...preset.country, currencies: [...preset.country.currencies], zones: [...preset.country.zones] },
    location: { ...preset.location, latitude: readCoordinate(latitude), longitude: readCoordinate(longitude) },
  };
}
