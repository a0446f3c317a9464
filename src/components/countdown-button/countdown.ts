/** Whole seconds left, rounded up so the ring shows `time` at the start and 0 only at the end. */
export function remainingSecondsAt(time: number, elapsedMs: number): number {
  const leftMs = time * 1000 - elapsedMs;
  return leftMs <= 0 ? 0 : Math.ceil(leftMs / 1000);
}

/** Share of the ring still drawn, from 1 at the start to 0 at the end. */
export function remainingFractionAt(time: number, elapsedMs: number): number {
  if (time <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - elapsedMs / (time * 1000)));
}
