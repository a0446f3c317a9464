import { lazy, Suspense, useSyncExternalStore } from 'react';

import { loadKitInteractionParts } from '../on-demand/kitParts';
import { sheetSlot } from './sheetSlot';

// The sheet library shares the animation and gesture libraries with the other interactive parts.
const SlotSheets = lazy(() => loadKitInteractionParts().then((parts) => ({ default: parts.SlotSheets })));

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
