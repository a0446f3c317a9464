import { useRouter } from 'expo-router';
import { useCallback } from 'react';

export const MENU_PATH = '/product/';

/** Back to where the customer came from; the menu when the screen was opened from a link. */
export function useLeaveProductScreen(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(MENU_PATH);
  }, [router]);
}
