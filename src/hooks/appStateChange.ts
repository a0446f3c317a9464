// iOS passes through "inactive" on its way back (a system dialog or the notification centre
// closing); a start from "unknown" is not a return.
const AWAY_STATE = /inactive|background/;

export function isResumeFromBackground(previous: string | null | undefined, next: string): boolean {
  return AWAY_STATE.test(String(previous)) && next === 'active';
}
