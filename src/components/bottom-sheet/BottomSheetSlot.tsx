import { lazy, Suspense, useSyncExternalStore } from 'react';

import { loadInteractionStack } from '../on-demand/onDemand';
import { sheetSlot } from './sheetSlot';

// The sheet library shares the animation and gesture libraries with the other interactive parts.
const SlotSheets = lazy(() => loadInteractionStack().then((stack) => ({ default: stack.SlotSheets })));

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
