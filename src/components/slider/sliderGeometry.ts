export const DEFAULT_THUMB_SIZE = 12;

/** Share of the track filled for `value`, kept within the track; an empty range fills nothing. */
export function filledFraction(value?: number, minimumValue = 0, maximumValue = 1): number {
  const range = maximumValue - minimumValue;
  if (value === undefined || !Number.isFinite(value) || !(range > 0)) return 0;
  return Math.min(1, Math.max(0, (value - minimumValue) / range));
}

/** A given size is used as it is, 0 included, so a progress bar can hide its thumb. */
export function thumbSizeOf(thumbSize?: number): number {
  return thumbSize ?? DEFAULT_THUMB_SIZE;
}
