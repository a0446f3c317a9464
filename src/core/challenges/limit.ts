import { getRemoteConfigNumber } from '@/core/remote-config';

/** How many challenges may run at once; read at each draw, so a new remote value applies at once. */
export const getLimit = () => getRemoteConfigNumber('limit_accept_challenge');
