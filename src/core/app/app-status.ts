import { atom } from 'jotai';

/** The device's web user agent, stored by the start-up sequence; the cart record copies it. */
export const deviceUserAgentAtom = atom('');
