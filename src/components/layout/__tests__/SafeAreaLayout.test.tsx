/*
 * Checks both platform branches of SafeAreaLayout by switching a mocked IS_IOS between the two
 * describe blocks. Each test renders through renderLayout, which supplies fixed safe-area metrics
 * and an optional header height, then reads the styles and props that reach the views. The iOS
 * tests find the outer view through its KeyboardAvoidingView, while the Android test expects that
 * view to be absent.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import SafeAreaLayout from '../SafeAreaLayout';
import { SafeAreaInset } from '../safeAreaPadding';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockIsIos = true;
// A getter, not a fixed value, so that each read of IS_IOS sees the current flag and one module
// instance serves both platforms.
jest.mock('@yelbo/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@yelbo/constants') }, 'IS_IOS', { get: () => mockIsIos }),
);

/**
 * Given as initial metrics, because SafeAreaProvider holds back its children until it knows the
 * insets, and no native measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

function renderLayout(layout: ReactNode, headerHeight?: number) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderHeightContext.Provider value={headerHeight}>{layout}</HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The padded view is the direct parent of the keyboard view; flattening merges its style array,
 * where later entries win.
 */
const outerStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardAvoidingView).parent?.props.style);

describe('SafeAreaLayout on iOS', () => {
  beforeEach(() => {
    mockIsIos = true;
  });

  it.each([
    ['bottom only', [SafeAreaInset.BOTTOM], { paddingBottom: 34 }, ['paddingTop']],
    ['bottom and top', [SafeAreaInset.BOTTOM, SafeAreaInset.TOP], { paddingBottom: 34, paddingTop: 47 }, []],
    ['no insets', undefined, {}, ['paddingTop', 'paddingBottom']],
  ])('pads %s by the safe area', (_name, insets, padding, unpadded) => {
    renderLayout(<SafeAreaLayout insets={insets} />);
    const style = outerStyle();
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF', ...padding });
    // toMatchObject ignores extra keys, so the sides that must stay unpadded need a check of their
    // own.
    for (const side of unpadded) expect(style).not.toHaveProperty(side);
  });

  it("passes view properties on, lays the caller's style over the white and offsets the keyboard by the header", () => {
    renderLayout(
      <SafeAreaLayout testID="layout" style={{ backgroundColor: '#FAFAFD' }}>
        <Text>body</Text>
      </SafeAreaLayout>,
      56,
    );
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toMatchObject({ backgroundColor: '#FAFAFD' });
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The offset is the header height of 56 from the context, with nothing added for the status
    // bar on iOS.
    expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 56 });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('gives an offset of 0 on a screen without a header', () => {
    renderLayout(<SafeAreaLayout hasKeyboard />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(0);
  });
});

describe('SafeAreaLayout on Android', () => {
  beforeEach(() => {
    mockIsIos = false;
  });

  it("stays a plain white body: no insets, no caller's style or testID, no keyboard view", () => {
    renderLayout(
      <SafeAreaLayout testID="layout" insets={[SafeAreaInset.BOTTOM]} style={{ backgroundColor: '#FAFAFD' }}>
        <Text>body</Text>
      </SafeAreaLayout>,
    );
    expect(screen.queryByTestId('layout')).toBeNull();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    // Climbs from the text's element past the Text component to the body view. The exact toEqual
    // then proves that neither the caller's background nor a padding got through.
    const body = screen.getByText('body').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
  });
});
