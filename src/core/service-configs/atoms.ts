import { atom, useAtom } from 'jotai';

import type { IServiceConfig } from './types';

// In memory only: loaded afresh by each run of the start-up sequence.
export const serviceConfigAtom = atom<IServiceConfig | undefined>(undefined);

export function useServiceConfigAtom() {
  const [serviceConfigs, setServiceConfigs] = useAtom(serviceConfigAtom);
  return { serviceConfigs, setServiceConfigs };
}
