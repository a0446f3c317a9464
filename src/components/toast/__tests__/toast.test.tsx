/*
 * Mounts the toast host with the kit's config, shows toasts through the static calls and inspects
 * the message, the icon and the card that are drawn. Showing and hiding run inside act, so the
 * state updates are applied before the tree is read. Each test ends by hiding its toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Toast, { toastConfig } from '..';

const longMessage = 'A message long enough to need more than two lines on a phone screen, repeated. '.repeat(4);

describe('toasts', () => {
  it.each([
    ['success', '#37C18F'],
    ['error', '#000000'],
  ])('shows a %s toast with the message on at most two lines and its 20 × 20 drawing', (type, iconColour) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text2: longMessage }));
    const message = screen.getByText(longMessage);
    // The prop is checked because no text is laid out under jest.
    expect(message.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontSize: 13, color: '#222222' });
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({ width: 20, height: 20 });
    // A path may be coloured by fill or by stroke, so both are collected and one match is enough.
    const colours = screen.UNSAFE_getAllByType(Path).flatMap((path) => [path.props.fill, path.props.stroke]);
    expect(colours).toContain(iconColour);
    act(() => Toast.hide());
  });

  it("lays the kit's border, corners and padding over the facility's look", () => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'error', text2: 'Voucher not applied' }));
    // Keeping only nodes whose type is a string leaves out components that merely pass the style
    // down; the card is recognised by its corner radius of 8.
    const card = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 8,
    );
    expect(card.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(card[0].props.style)).toMatchObject({ borderLeftWidth: 0, paddingHorizontal: 16 });
    expect(screen.UNSAFE_getAllByType(Text).some((text) => text.props.children === 'Voucher not applied')).toBe(true);
    act(() => Toast.hide());
  });
});
