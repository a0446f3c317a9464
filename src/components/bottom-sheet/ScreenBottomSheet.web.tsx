import { useId, useLayoutEffect } from 'react';

import { useIsScreenInFront } from '@/hooks/useIsScreenInFront';

import type { BottomSheetProps } from './BottomSheet';
import { sheetSlot } from './sheetSlot';

/**
 * The kit's sheet in the browser: handed to the root layout's slot, which draws it above the
 * screens, so that a screen with a sheet does not carry the sheet library itself.
 */
export default function ScreenBottomSheet(props: BottomSheetProps) {
  const id = useId();
  // The slot draws above every screen: a covered screen's sheet must not show over the one in front.
  const isCovered = !useIsScreenInFront();
  useLayoutEffect(() => {
    sheetSlot.put(id, { ...props, isCovered });
  });
  useLayoutEffect(() => () => sheetSlot.remove(id), [id]);
  return null;
}
