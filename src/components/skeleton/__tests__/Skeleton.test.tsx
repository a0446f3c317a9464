/*
 * Checks the placeholder through the element with the progressbar role: its flattened style gives
 * the size, and its absence shows that the children have replaced it. The gradient colours are
 * checked on shimmerStops directly, because no layout event is fired here and the band is
 * therefore not drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Skeleton, { shimmerStops } from '../Skeleton';

describe('Skeleton', () => {
  it('is visible by default at the library size of 32', () => {
    render(<Skeleton colorMode="light" />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ width: 32, height: 32 });
  });

  it('takes percentage widths and numeric heights', () => {
    render(<Skeleton colorMode="light" width="85%" height={12} />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ width: '85%', height: 12 });
  });

  it('shows its children instead once show is off', () => {
    render(
      <Skeleton show={false} colorMode="light">
        <Text>loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByText('loaded')).toBeTruthy();
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shimmers light, dark, dark, light, dark, light in light mode', () => {
    const light = 'rgb(250, 250, 250)';
    const dark = 'rgb(205, 205, 205)';
    expect(shimmerStops('light')).toEqual([light, dark, dark, light, dark, light]);
  });
});
