import { useCallback, useState } from 'react';

import { consoleError } from '@/core/error';
import { fetchUpdate, isUpdateAvailable, reloadApp } from '@/libs/updates';

/** Over-the-air update: once one is found the splash shows the progress until the app restarts. */
export function useAppUpdateChecker() {
  const [isHasUpdate, setIsHasUpdate] = useState(false);

  const checkAndFetchUpdateAsync = useCallback(async () => {
    try {
      if (!(await isUpdateAvailable())) return;
      setIsHasUpdate(true);
      await fetchUpdate();
      await reloadApp();
    } catch (error) {
      consoleError('src/core/app-upgrade/use-app-update-checker > checkAndFetchUpdateAsync', error);
    }
  }, []);

  return { checkAndFetchUpdateAsync, isHasUpdate };
}
