import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import BottomSheet, { type BottomSheetProps } from './BottomSheet';

export default function SlotSheets({ sheets }: { sheets: ReadonlyMap<string, BottomSheetProps> }) {
  return (
    <BottomSheetModalProvider>
      {[...sheets].map(([id, props]) => (
        <BottomSheet key={id} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
