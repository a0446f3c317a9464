import { lazy, Suspense, useSyncExternalStore } from 'react';

import { sheetSlot } from './sheetSlot';

const SlotSheets = lazy(() => import('./SlotSheets'));

/** Where every screen's sheet draws, above the screens; the sheet library loads with the first sheet. */
export function BottomSheetSlot() {
  const sheets = useSyncExternalStore(sheetSlot.subscribe, sheetSlot.getSheets);
  const needed = useSyncExternalStore(sheetSlot.subscribe, sheetSlot.wasUsed);

  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <SlotSheets sheets={sheets} />
    </Suspense>
  );
}
