import { paymentRemoteConfigDefault } from '@/core/remote-config';

import type { PaymentRemoteConfigKey } from './types';

/** The built-in defaults of the given keys, taken from the one table that remote configuration registers. */
export function defaultsOf<K extends PaymentRemoteConfigKey>(...keys: K[]): { [P in K]: (typeof paymentRemoteConfigDefault)[P] } {
  return Object.fromEntries(keys.map((key) => [key, paymentRemoteConfigDefault[key]])) as {
    [P in K]: (typeof paymentRemoteConfigDefault)[P];
  };
}
