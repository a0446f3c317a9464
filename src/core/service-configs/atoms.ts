import { atom, useAtom } from 'jotai';

import type { IServiceConfig } from './types';

// In memory only: loaded anew on every start.
export const serviceConfigAtom = atom<IServiceConfig | undefined>(undefined);

export function useServiceConfigAtom() {
  const [serviceConfigs, setServiceConfigs] = useAtom(serviceConfigAtom);
  return { serviceConfigs, setServiceConfigs };
}
