import { atom, useAtom } from 'jotai';

/** The 3-D Secure step the card processor handed over; memory only, so a link alone cannot open one. */
export interface IPendingCardAuthentication {
  authID: string;
  url: string;
}

export const pendingCardAuthenticationAtom = atom<IPendingCardAuthentication | undefined>(undefined);

export const usePendingCardAuthenticationAtom = () => {
  const [pendingCardAuthentication, setPendingCardAuthentication] = useAtom(pendingCardAuthenticationAtom);
  return { pendingCardAuthentication, setPendingCardAuthentication };
};
