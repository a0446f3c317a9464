import { useEffect, useState, type ComponentType } from 'react';

import type { IToastHostProps } from './ToastHost';

/**
 * The one toast host. It draws a hidden toast, icons and all, which in the browser costs the first
 * screen a good part of its time: it fetches the toast library and joins once start-up is over, and
 * stays. A toast is only ever asked for by a tap after start-up.
 */
export function ToastHost({ duringStartUp }: IToastHostProps) {
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (Layer || duringStartUp) return undefined;
    let live = true;
    void import('./ToastLayer').then(
      (module) => live && setLayer(() => module.default),
      // Without the library no toast can show; the rest of the app goes on.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Layer, duringStartUp]);
  return Layer ? <Layer /> : null;
}
