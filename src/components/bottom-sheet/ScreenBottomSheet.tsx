import { useIsScreenInFront } from '@/hooks/useIsScreenInFront';

import BottomSheet, { type BottomSheetProps } from './BottomSheet';

// Phones bundle everything, so a screen's sheet draws in place under the root layout's host; the
// host is above every screen, so a covered screen's sheet stays out of sight until it is in front.
export default function ScreenBottomSheet(props: BottomSheetProps) {
  return <BottomSheet {...props} isCovered={!useIsScreenInFront()} />;
}
