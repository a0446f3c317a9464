/*
 * Checks how DashedLine turns a measured size into dashes. Each test renders the line, fires a
 * layout event by hand where a size is needed, then reads the child views and their flattened
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DashedLine from '../DashedLine';

function layOut(width: number, height: number) {
  // The test renderer computes no layout, so without this event the length would stay 0 and no
  // dash would appear.
  fireEvent(screen.getByTestId('line'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const dashes = () => screen.getByTestId('line').children as unknown as { props: { style: unknown } }[];
const dashStyle = (index = 0) => StyleSheet.flatten(dashes()[index].props.style as never);

describe('DashedLine', () => {
  it('draws nothing before it is laid out', () => {
    render(<DashedLine testID="line" />);
    expect(dashes()).toHaveLength(0);
  });

  it('fills a 100-wide row with 17 dashes of 4 by 2, 2 apart, in black', () => {
    render(<DashedLine testID="line" />);
    layOut(100, 2);
    expect(dashes()).toHaveLength(17);
    expect(dashStyle()).toEqual({ width: 4, height: 2, marginRight: 2, backgroundColor: '#000000' });
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({ flexDirection: 'row' });
  });

  it('measures its height when vertical and lets dashStyle override the dash', () => {
    render(<DashedLine testID="line" horizontal={false} dashGap={4} dashLength={4} dashStyle={{ backgroundColor: 'red' }} />);
    layOut(2, 30);
    // Vertical, so the height of 30 counts and not the width of 2: 30 / (4 + 4) = 3.75, rounded up
    // to 4.
    expect(dashes()).toHaveLength(4);
    expect(dashStyle()).toEqual({ width: 2, height: 4, marginBottom: 4, backgroundColor: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({ flexDirection: 'column' });
  });

  it('redraws when its layout changes', () => {
    render(<DashedLine testID="line" />);
    layOut(100, 2);
    layOut(12, 2);
    // An exact fit adds no extra dash: 12 / 6 = 2.
    expect(dashes()).toHaveLength(2);
    layOut(0, 2);
    expect(dashes()).toHaveLength(0);
  });
});
