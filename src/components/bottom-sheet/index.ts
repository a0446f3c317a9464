export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
export { default as BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { BOTTOM_SHEET_TEST_IDS } from './testIds';
