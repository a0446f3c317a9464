import { skipToken, useQuery } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';

/** The customer fields the tracker and the view-cart event read. */
export interface ITrackedCustomer {
  sub?: string;
  first_name?: string;
  last_name?: string;
}

/** The signed-in customer's cached record, absent when none is cached; it never fetches. */
export function useSignedInCustomer<T extends ITrackedCustomer = ITrackedCustomer>(): T | undefined {
  const { data } = useQuery<T>({ queryKey: [CURRENT_USER_DETAIL], queryFn: skipToken });
  return data;
}
