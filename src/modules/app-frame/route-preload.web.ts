import { useEffect } from 'react';

import { preloadRoutes } from '@/app-root.web';
import { whenIdle } from '@/utils/when-idle';

/**
 * Once the page is idle, fetches the route files of the screens this one's main taps open. A screen
 * whose file is already here draws on the tap; one still on its way makes React hold it back for up
 * to 300 ms after the blank it drew meanwhile.
 */
export function usePreloadRoutes(keys: readonly string[]): void {
  useEffect(() => whenIdle(() => void preloadRoutes(keys)), [keys]);
}
