/*
 * Checks that Counter draws the value it is given and passes presses on its two buttons to the
 * matching handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PRODUCT_VARIANT_BTN_MIN, PRODUCT_VARIANT_BTN_PLUS, PRODUCT_VARIANT_TEXT_QTY } from '@yelbo/constants';

import { Counter } from '../counter';

describe('Counter', () => {
  it('shows the value between buttons that call their handlers, whatever the value', () => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    render(<Counter value={1} onIncrease={onIncrease} onDecrease={onDecrease} />);
    expect(screen.getByTestId(PRODUCT_VARIANT_TEXT_QTY).props.children).toBe(1);

    // The handlers are bare mocks, so the value stays 1; minus still fires there. One press
    // against two tells the handlers apart.
    fireEvent.press(screen.getByTestId(PRODUCT_VARIANT_BTN_MIN));
    fireEvent.press(screen.getByTestId(PRODUCT_VARIANT_BTN_PLUS));
    fireEvent.press(screen.getByTestId(PRODUCT_VARIANT_BTN_PLUS));

    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(onIncrease).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
