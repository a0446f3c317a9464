import { useCallback, useState } from 'react';

import { getProfileById } from '@/core/user/services/use-query-user-details';
import type { IUserDetail } from '@/core/user/types';

/** Reads the profile straight from the user service: an empty answer means registration comes next. */
export function useVerifyUser() {
  const [isVerifyUserLoading, setIsVerifyUserLoading] = useState(false);

  const verifyUser = useCallback(async (): Promise<{ isUserVerified: boolean; user?: IUserDetail }> => {
    setIsVerifyUserLoading(true);
    try {
      const user = await getProfileById();
      return { isUserVerified: user !== undefined, user };
    } finally {
      setIsVerifyUserLoading(false);
    }
  }, []);

  return { isVerifyUserLoading, verifyUser };
}
