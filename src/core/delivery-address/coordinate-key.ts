/**
 * The key that tells one address's position from another's: latitude and longitude apart, so two
 * points whose coordinates add up to the same sum still differ. A missing or zero coordinate is 0.
 */
export function getCoordinateKey(point?: { latitude?: number | null; longitude?: number | null } | null): string {
  return `${point?.latitude || 0},${point?.longitude || 0}`;
}
