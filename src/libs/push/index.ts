import type { IPushService } from './types';

export type * from './types';

// The web build has no push channel: there is never a token to register.
export const pushService: IPushService = {
  getPushToken: async () => null,
};
