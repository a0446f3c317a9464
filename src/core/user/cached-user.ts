import { useUser } from './hooks/use-user';
import type { IUserDetail } from './types';

/** The customer's record as the cache holds it, fetched when it holds none (after a reload). */
export function useCachedUserDetail(): IUserDetail | undefined {
  return useUser().currentUser;
}
