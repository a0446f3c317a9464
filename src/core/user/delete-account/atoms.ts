import type { IDeleteAccountReason } from '@yelbo/constants';
import { atom } from 'jotai';

// In memory only; sign-out empties both so that the next customer of the device starts afresh.
export const savedDeleteReasonsAtom = atom<IDeleteAccountReason[] | null>(null);
export const otherDeleteReasonAtom = atom('');
// A ticket sent without a verdict may have been made: it is not sent again for the app's run.
export const deletionRequestUnconfirmedAtom = atom(false);
