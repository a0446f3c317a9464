import { atom } from 'jotai';

/**
 * The order whose driver-tracking screen is in front, if any: the order page beneath it keeps that
 * order fresh, since the tracking screen shows its driver block without asking for the order itself.
 */
export const trackedOrderIdAtom = atom<string | null>(null);
