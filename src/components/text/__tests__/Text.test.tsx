/*
 * Renders Text and checks the flattened style and the props that reach the native node. The cases
 * cover the defaults, the order in which color, status and variant settle the colour, overrides on
 * top of a variant, and the forwarding of classes, line limit and presses. Nodes are found by the
 * test ID that drawnStyle uses by default, so each render passes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from '../Text';

/**
 * The component hands over an array of styles, so it is flattened before reading; later entries
 * win, as they do on screen.
 */
function drawnStyle(testID = 'text') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text', () => {
  it('draws plain body text by default, unscaled and without a line limit', () => {
    render(<Text testID="text">Hello</Text>);
    const node = screen.getByTestId('text');
    expect(drawnStyle()).toMatchObject({
      fontFamily: 'NotoSans_normal_400',
      fontSize: 15,
      lineHeight: 20,
      letterSpacing: -0.4,
      color: '#515151',
      textAlign: 'auto',
    });
    expect(node.props).toMatchObject({ allowFontScaling: false, numberOfLines: 0, ellipsizeMode: 'tail' });
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  // The third row's empty color is falsy, so the hint status decides. The last row's basic has no
  // colour of its own and leaves body2's #515151.
  it.each([
    [{ color: '#123456', status: 'danger' as const }, '#123456'],
    [{ status: 'danger' as const }, '#DA435F'],
    [{ color: '', status: 'hint' as const }, '#969292'],
    [{ status: 'basic' as const }, '#515151'],
  ])('with %j draws in %s', (props, color) => {
    render(<Text testID="text" {...props} />);
    expect(drawnStyle().color).toBe(color);
  });

  it('lets given props replace the variant and leaves the rest of it alone', () => {
    render(<Text testID="text" variant="body4" lineHeight={40} marginTop={8} textDecorationLine="line-through" textAlign="center" />);
    expect(drawnStyle()).toMatchObject({ fontSize: 13, letterSpacing: -0.2, lineHeight: 40, marginTop: 8, textDecorationLine: 'line-through', textAlign: 'center' });
    // toMatchObject ignores extra keys, so the absence of marginBottom needs its own check; even a
    // key holding undefined would fail it.
    expect(drawnStyle()).not.toHaveProperty('marginBottom');
  });

  it('passes classes, the line limit and presses on to the platform text', () => {
    const onPress = jest.fn();
    render(<Text testID="text" textClassName="mt-2" numberOfLines={2} onPress={onPress}>Tap</Text>);
    const node = screen.getByTestId('text');
    expect(node.props.className).toBe('mt-2');
    expect(node.props.numberOfLines).toBe(2);
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('upper-cases headlines in the display face (the test platform is iOS)', () => {
    render(<Text testID="text" variant="headline3">Menu</Text>);
    expect(drawnStyle()).toMatchObject({ fontFamily: 'DrukText_normal_500', textTransform: 'uppercase', fontSize: 22, color: '#222222' });
  });
});
