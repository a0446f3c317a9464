export { default as BottomSheet } from './ScreenBottomSheet';
export { BottomSheetHost } from './BottomSheetHost';
export type { BottomSheetProps } from './BottomSheet';
export { BOTTOM_SHEET_TEST_IDS } from './testIds';
export { confirmationSheetStyles } from './confirmationSheetStyles';
