import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { IToastHostProps } from './ToastHost';
import { toastConfig } from './toastConfig';

// Time enough for a busy page to fall idle; a toast is only ever asked for by a tap after start-up.
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * The one toast host. It draws a hidden toast, icons and all, which in the browser costs the first
 * screen a good part of its time: it joins once start-up has left its page and the page is idle.
 */
export function ToastHost({ duringStartUp }: IToastHostProps) {
  const [joined, setJoined] = useState(false);
  useEffect(() => {
    if (joined || duringStartUp) return undefined;
    return whenIdle(() => setJoined(true));
  }, [joined, duringStartUp]);
  return joined ? <Toast config={toastConfig} /> : null;
}
