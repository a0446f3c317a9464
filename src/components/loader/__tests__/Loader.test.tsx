/*
 * Checks the busy layer from outside: what it renders for each combination of props, and when it
 * dismisses the keyboard. `Keyboard.dismiss` is replaced by a spy around each test, so the counts
 * below start from zero every time.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, StatusBar, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Loader from '../Loader';

/**
 * The layer's style is an array of the shared box and one background, so it is flattened before
 * single entries can be compared.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('loader').props.style);

describe('Loader', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  // The empty props cover the default: leaving `visible` out must act like false.
  it.each([
    ['without visible', {}],
    ['with visible false', { visible: false }],
  ])('shows nothing %s and leaves the keyboard alone', (_name, props) => {
    render(<Loader {...props} />);
    expect(screen.toJSON()).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the primary colour', {}, '#FA275A'],
    ['the dark veil', { dark: true }, 'rgba(17, 17, 17, 0.5)'],
  ])('covers the screen in %s at 0.95 with the primary status bar and the white drawing', (_name, props, background) => {
    render(<Loader visible {...props} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true });
    expect(layerStyle()).toMatchObject({ position: 'absolute', top: 0, opacity: 0.95, backgroundColor: background });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#FA275A');
    expect(screen.UNSAFE_getByType(Svg).props.height).toBe(60);
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.fill === '#FFFFFF')).toBe(true);
  });

  // The count follows changes of `visible`, not renders: 1 after mount, still 1 when `dark`
  // changes, then 2 after hiding and showing again.
  it('closes the keyboard when shown at mount and each time it becomes visible', () => {
    const { rerender } = render(<Loader visible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<Loader visible dark />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<Loader visible={false} />);
    rerender(<Loader visible />);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
