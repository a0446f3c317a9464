/*
 * Decides which permission answers let pushes through: 1 and 2 pass, any other number does not.
 */
import type { PushPermissionStatus } from './types';

export const PUSH_PERMISSION = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const satisfies Record<string, PushPermissionStatus>;

/**
 * Typed as a set of number so that has() accepts any status, not just the literals 1 and 2.
 */
const ALLOWED: ReadonlySet<number> = new Set([PUSH_PERMISSION.AUTHORIZED, PUSH_PERMISSION.PROVISIONAL]);

/** Authorised and provisional permission both let pushes through. */
export function isPushAllowed(status: number): boolean {
  return ALLOWED.has(status);
}
