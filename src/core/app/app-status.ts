import { atom } from 'jotai';

/** The device user agent, stored by the start-up sequence; empty until then. */
export const deviceUserAgentAtom = atom('');
