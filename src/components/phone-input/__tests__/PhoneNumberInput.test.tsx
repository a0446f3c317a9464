/*
 * Drives the phone field through its rendered elements: it types, opens the picker, filters and
 * presses a row, then checks both what is drawn and what the owner's handlers received. The two
 * helpers at the top do the rendering and the choosing. The i18n instance is shared by the tests,
 * so the group that switches language puts English back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDefaultCountry } from '@/core/country/default-picker-country';
import i18n from '@/core/i18n';

import { PhoneNumberInput } from '..';

/**
 * A function rather than a stored element, so that each check reads the props as they are after
 * the latest edit.
 */
const field = () => screen.getByTestId('phoneField');

/**
 * The given props are spread last and so win over the defaults; the mock handlers are returned for
 * the checks.
 */
function renderInput(props: { value?: string } = {}) {
  const handlers = { onChangeText: jest.fn(), onSelectCountry: jest.fn() };
  const view = render(<PhoneNumberInput testID="phoneField" initialCountry={getDefaultCountry('ID')} {...handlers} {...props} />);
  return { ...handlers, view };
}

/**
 * Needs a rendered input with its picker closed. Filtering comes before the press because a
 * FlatList first draws only a small batch of rows, and a country far down the alphabet would have
 * no element to press.
 */
function chooseCountry(filter: string, code: string) {
  fireEvent.press(screen.getByTestId('countryPicker'));
  fireEvent.changeText(screen.getByTestId('countryPickerFilter'), filter);
  fireEvent.press(screen.getByTestId(`countryPickerCountry_${code}`));
}

describe('the country picker texts', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Close'],
    ['th_TH', 'ปิด'],
  ])('come from the %s table, the filter hint in English where no table has it', async (language, close) => {
    await i18n.changeLanguage(language);
    renderInput();
    fireEvent.press(screen.getByTestId('countryPicker'));
    expect(screen.getByTestId('countryPickerFilter').props.placeholder).toBe('Enter country name...');
    expect(screen.getByTestId('countryPickerClose').props.accessibilityLabel).toBe(close);
  });
});

describe('PhoneNumberInput', () => {
  it('is a numeric field seeded with value', () => {
    renderInput({ value: '812' });
    expect(field().props).toMatchObject({ value: '812', keyboardType: 'number-pad', placeholder: '81234567890', accessibilityLabel: 'Text input field' });
    expect(screen.getByText('🇮🇩 +62')).toBeTruthy();
  });

  // The default country gives the code 62. Fifteen plain digits are cut to 14, while the last
  // paste is longer than that as text yet keeps all its 14 national digits, since the code and
  // dashes go before the cap is applied.
  it.each([
    ['0', ''],
    ['0081 23', '8123'],
    ['+62 812 3456', '8123456'],
    ['123456789012345', '12345678901234'],
    ['+62 812 3456 7890 12', '8123456789012'],
    ['+62 812-3456-7890-123', '81234567890123'],
  ])('an edit to %p leaves %p and tells the owner', (typed, expected) => {
    const { onChangeText } = renderInput();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(expected);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
  });

  it('takes a country from the list, also one the app does not serve, and strips its code from a paste', () => {
    const { onSelectCountry, onChangeText } = renderInput();
    chooseCountry('thai', 'TH');
    expect(onSelectCountry).toHaveBeenLastCalledWith(getDefaultCountry('TH'));
    expect(screen.getByText('🇹🇭 +66')).toBeTruthy();
    // Proves that the edit handler follows the chosen country: with 62 still in use, the result
    // would be 6681234.
    fireEvent.changeText(field(), '+66 81 234');
    expect(onChangeText).toHaveBeenLastCalledWith('81234');

    chooseCountry('japan', 'JP');
    expect(onSelectCountry).toHaveBeenLastCalledWith(expect.objectContaining({ cca2: 'JP', callingCode: ['81'] }));
    expect(screen.getByText('🇯🇵 +81')).toBeTruthy();
    // The filter field is gone, so the choice has closed the modal.
    expect(screen.queryByTestId('countryPickerFilter')).toBeNull();
  });

  it('ignores later changes of value and initialCountry', () => {
    const { view } = renderInput({ value: '812' });
    // Both properties only seed state when the component mounts, so a rerender with 999 and
    // Thailand must leave 812 and +62 in place.
    view.rerender(<PhoneNumberInput testID="phoneField" value="999" initialCountry={getDefaultCountry('TH')} />);
    expect(field().props.value).toBe('812');
    expect(screen.getByText('🇮🇩 +62')).toBeTruthy();
  });
});
