/*
 * Renders the indicator with several step counts and positions and compares the bars' border
 * colours and right margins as whole lists. One comparison thus checks the number of bars as well
 * as their order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_THEME } from '../../theme';
import { StepIndicator, type StepIndicatorProps } from '..';

const RED = APP_THEME['color-primary-500'];
const GREY = APP_THEME['color-black-20'];

function barColours() {
  // The pattern matches the numbered ids of the bars, and the results come in drawing order.
  return screen.queryAllByTestId(/^stepIndicatorBar/).map((bar) => StyleSheet.flatten(bar.props.style).borderColor);
}

describe('StepIndicator', () => {
  it.each<[string, StepIndicatorProps, string[]]>([
    ['no properties', {}, [GREY, GREY, GREY, GREY, GREY]],
    ['position 0', { stepCount: 6, position: 0 }, Array(6).fill(GREY)],
    ['position 2 of 5', { stepCount: 5, position: 2 }, [RED, RED, GREY, GREY, GREY]],
    ['every step reached', { stepCount: 6, position: 6 }, Array(6).fill(RED)],
  ])('%s', (_, props, expected) => {
    render(<StepIndicator {...props} />);
    expect(barColours()).toEqual(expected);
  });

  it('spaces every bar but the last', () => {
    render(<StepIndicator stepCount={3} />);
    const margins = screen.queryAllByTestId(/^stepIndicatorBar/).map((bar) => StyleSheet.flatten(bar.props.style).marginRight);
    // The last bar gets no margin style at all, hence undefined and not 0.
    expect(margins).toEqual([8, 8, undefined]);
  });
});
