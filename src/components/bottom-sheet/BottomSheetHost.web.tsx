import type { ReactNode } from 'react';

import { BottomSheetSlot } from './BottomSheetSlot';

// In the browser the sheets draw in a slot after the screens, and the library loads with the first sheet.
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <BottomSheetSlot />
    </>
  );
}
