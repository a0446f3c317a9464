import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/when-idle';

/**
 * In the browser the start-up page draws while everything loads: work that does not decide the first
 * screen waits until start-up has left its page ("/") and the page is idle, then stays allowed.
 */
export function useAfterStartUp(): boolean {
  const onStartUpPage = usePathname() === '/';
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (over || onStartUpPage) return undefined;
    return whenIdle(() => setOver(true));
  }, [over, onStartUpPage]);
  return over;
}
