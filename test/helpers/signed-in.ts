import { getDefaultStore } from 'jotai';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { signInFake } from '../fakes/cloud';

/** A customer with a usable session and the login flag set, as after the one-time code. */
export function signInForTest(claims: Record<string, unknown> = {}): void {
  signInFake('test-id-token', claims);
  getDefaultStore().set(isLoggedInAtom, true);
}
