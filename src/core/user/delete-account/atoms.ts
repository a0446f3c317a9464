import type { IDeleteAccountReason } from '@yelbo/constants';
import { atom } from 'jotai';

// In memory only; sign-out empties both so that the next customer of the device starts afresh.
export const savedDeleteReasonsAtom = atom<IDeleteAccountReason[] | null>(null);
export const otherDeleteReasonAtom = atom('');
