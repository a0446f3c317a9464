/*
 * Checks Button and BottomButton through the flattened styles and elements they render, so a test
 * sees the values left after the base, variant and disabled styles are layered. Button is found by
 * its test id; the bar around BottomButton has none and is read from the root of the rendered
 * tree. Presses go through fireEvent, which respects the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import BottomButton from '../BottomButton';
import Button from '../Button';
import type { ButtonVariantValue } from '../buttonStyles';

/**
 * Flattening merges the style array with later entries winning, so an overridden value is never
 * what a test reads.
 */
const faceStyle = (testID = 'button') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  it('is red with a white label and an empty label by default', () => {
    render(<Button testID="button" />);
    expect(faceStyle()).toMatchObject({ backgroundColor: '#FA275A', padding: 13, borderRadius: 4, minWidth: 80, alignItems: 'center' });
    // The empty-string query matches a text element with no content, which shows that an omitted
    // label is still drawn.
    expect(screen.getByText('')).toBeTruthy();
    expect(colourOf('')).toBe('#FFFFFF');
  });

  // The white variant's enabled label is the same grey as a disabled one, so for it the label
  // colour does not tell the two states apart.
  it.each<[ButtonVariantValue, string, string]>([
    ['red', '#FA275A', '#FFFFFF'],
    ['white', '#FFFFFF', '#B1B1B1'],
    ['transparent', 'transparent', '#FA275A'],
    ['outline', 'rgba(255, 255, 255, 0.6)', '#FA275A'],
  ])('%s has a %s face and a %s label', (variant, backgroundColor, color) => {
    render(<Button testID="button" variant={variant} label="Save" />);
    expect(faceStyle().backgroundColor).toBe(backgroundColor);
    expect(colourOf('Save')).toBe(color);
  });

  it('draws an outline with its own radius and paddings and a brand border', () => {
    render(<Button testID="button" variant="outline" label="Save" />);
    // The paddings per axis take precedence over the base padding of 13 in layout, and the radius
    // of 8 replaces the base 4.
    expect(faceStyle()).toMatchObject({ borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, borderWidth: 1, borderColor: '#FA275A' });
  });

  it.each<[ButtonVariantValue, string]>([
    ['red', '#E1E1E1'],
    ['white', '#E1E1E1'],
    ['outline', '#E1E1E1'],
    ['transparent', 'transparent'],
  ])('disabled %s has a %s face without border and a grey label, and takes no press', (variant, backgroundColor) => {
    const onPress = jest.fn();
    render(<Button testID="button" variant={variant} label="Save" disabled onPress={onPress} />);
    // The zero border matters most for outline, which has a width of 1 when enabled; transparent
    // keeps its clear face.
    expect(faceStyle()).toMatchObject({ backgroundColor, borderWidth: 0 });
    expect(colourOf('Save')).toBe('#B1B1B1');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still calls onPress while loading and shows only the spinner', () => {
    const onPress = jest.fn();
    render(<Button testID="button" label="Send code" loading onPress={onPress} />);
    expect(screen.queryByText('Send code')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    // Loading alone leaves the touchable enabled, so the press must get through although the label
    // is gone.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the given icons at 24 in the content colour on either side of the label', () => {
    render(<Button testID="button" variant="transparent" label="Edit" leftIcon="Pencil" rightIcon="ChevronRight" />);
    const drawings = screen.UNSAFE_getAllByType(Svg).map(({ props }) => [props.width, props.height, props.style]);
    // The order shows the placement: the left icon is drawn first with its gap on the right, the
    // right icon last with its gap on the left.
    expect(drawings).toEqual([
      [24, 24, { marginRight: 4 }],
      [24, 24, { marginLeft: 4 }],
    ]);
    // The query throws when it finds no path, so this loop cannot pass by having nothing to check.
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect([path.props.stroke, path.props.fill]).toEqual(['#FA275A', '#FA275A']);
    }
  });

  it('carries its accessibility label', () => {
    render(<Button testID="button" accessibilityLabel="submit" />);
    expect(screen.getByLabelText('submit')).toBeTruthy();
  });
});

describe('BottomButton', () => {
  it('puts the test id on the button face inside its white shadowed bar', () => {
    const onPress = jest.fn();
    render(<BottomButton testID="submit" label="Continue" onPress={onPress} />);
    const buttonFace = screen.getByTestId('submit');
    expect(StyleSheet.flatten(buttonFace.props.style).backgroundColor).toBe('#FA275A');
    // The outermost element is the bar, and with a single root the result is one object rather
    // than an array, which the cast relies on.
    const bar = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: '#fff',
      padding: 16,
      shadowOffset: { width: 0, height: -3 },
      elevation: 18,
    });
    // The test id, label and handler all pass through the bar to the button inside.
    fireEvent.press(buttonFace);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
