import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/utils/when-idle';

import type { IToastHostProps } from './ToastHost';

/**
 * The one toast host. It draws a hidden toast, icons and all, which in the browser costs the first
 * screen a good part of its time: it joins once start-up has left its page and the page is idle, and
 * only then fetches the toast library. A toast is only ever asked for by a tap after start-up.
 */
export function ToastHost({ duringStartUp }: IToastHostProps) {
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (Layer || duringStartUp) return undefined;
    let live = true;
    const cancel = whenIdle(() => {
      void import('./ToastLayer').then(
        (module) => live && setLayer(() => module.default),
        // Without the library no toast can show; the rest of the app goes on.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [Layer, duringStartUp]);
  return Layer ? <Layer /> : null;
}
