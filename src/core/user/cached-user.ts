import { useQueryClient } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';

import type { IUserDetail } from './types';

/** The customer's record as the cache holds it, read on each render without subscribing or fetching. */
export function useCachedUserDetail(): IUserDetail | undefined {
  return useQueryClient().getQueryData<IUserDetail>([CURRENT_USER_DETAIL]);
}
