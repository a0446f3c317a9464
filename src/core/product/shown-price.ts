const nonZero = (value: number | undefined | null): value is number => typeof value === 'number' && value !== 0;

/** The price a list shows: the display price, else the price, else 0. */
export function getPrice(price?: number | null, displayPrice?: number | null): number {
  if (nonZero(displayPrice)) return displayPrice;
  return nonZero(price) ? price : 0;
}

/** The struck-through price a list shows: the display normal price, else the normal price, else 0. */
export function getNormalPrice(normalPrice?: number | null, displayNormalPrice?: number | null): number {
  if (nonZero(displayNormalPrice)) return displayNormalPrice;
  return nonZero(normalPrice) ? normalPrice : 0;
}
