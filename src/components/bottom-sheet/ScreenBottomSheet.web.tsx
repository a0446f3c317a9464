import { useId, useLayoutEffect } from 'react';

import type { BottomSheetProps } from './BottomSheet';
import { sheetSlot } from './sheetSlot';

/**
 * The kit's sheet in the browser: handed to the root layout's slot, which draws it above the
 * screens, so that a screen with a sheet does not carry the sheet library itself.
 */
export default function ScreenBottomSheet(props: BottomSheetProps) {
  const id = useId();
  useLayoutEffect(() => {
    sheetSlot.put(id, props);
  });
  useLayoutEffect(() => () => sheetSlot.release(id), [id]);
  return null;
}
