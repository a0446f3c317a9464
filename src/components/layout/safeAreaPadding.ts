import type { ViewStyle } from 'react-native';

export const SafeAreaInset = Object.freeze({
  TOP: 'top',
  BOTTOM: 'bottom',
} as const);

export type SafeAreaInsetValue = (typeof SafeAreaInset)[keyof typeof SafeAreaInset];

export interface EdgeInsets {
  top: number;
  bottom: number;
}

/** One padding style per requested side, in order; a value outside the table pads both sides. */
export function safeAreaPaddings(insets: readonly string[], edges: EdgeInsets): ViewStyle[] {
  return insets.map((inset) => {
    if (inset === SafeAreaInset.BOTTOM) return { paddingBottom: edges.bottom };
    if (inset === SafeAreaInset.TOP) return { paddingTop: edges.top };
    return { paddingTop: edges.top, paddingBottom: edges.bottom };
  });
}

/** Keeps the keyboard-avoiding view below the stack header and the status bar. */
export function keyboardVerticalOffset(headerHeight: number | undefined, statusBarHeight: number | undefined): number {
  return (headerHeight ?? 0) + (statusBarHeight ?? 0);
}
