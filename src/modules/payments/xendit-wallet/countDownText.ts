/** The OVO count-down as "01:00" to "00:01"; at zero the waiting text with three points. */
export function countDownText(remainingSeconds: number, waitingText: string): string {
  if (remainingSeconds <= 0) return `${waitingText}...`;
  const minutes = Math.floor(remainingSeconds / 60);
  const seconds = remainingSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
