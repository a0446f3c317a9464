import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `onSuccess` with each answer a fetch brings while the caller is mounted, the way queries did
 * before TanStack Query v5 dropped the option. An answer cached before the mount is not a new one.
 */
export function useQuerySuccess<T>(query: Pick<UseQueryResult<T>, 'data' | 'dataUpdatedAt' | 'isSuccess'>, onSuccess?: (data: T) => void) {
  const latest = useRef(onSuccess);
  const seenAt = useRef(query.dataUpdatedAt);

  useEffect(() => {
    latest.current = onSuccess;
  });

  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    // Each successful fetch stamps the entry anew, also when the answer equals the last one.
    if (!isSuccess || dataUpdatedAt === seenAt.current) return;
    seenAt.current = dataUpdatedAt;
    latest.current?.(data as T);
  }, [data, dataUpdatedAt, isSuccess]);
}
