/*
 * Mounts one BottomSheet per map entry under a single modal provider, keyed by id so changed props
 * update the sheet in place.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import BottomSheet, { type PlacedSheetProps } from './BottomSheet';

export default function SlotSheets({ sheets }: { sheets: ReadonlyMap<string, PlacedSheetProps> }) {
  return (
    <BottomSheetModalProvider>
      {[...sheets].map(([id, props]) => (
        <BottomSheet key={id} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
