const pad = (value: number) => String(value).padStart(2, '0');

/** Time left as "mm:ss", rounded down to whole seconds; nothing left shows "00:00". */
export function formatCountdown(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
