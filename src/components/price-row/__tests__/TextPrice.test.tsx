/*
 * Renders price rows and checks them by visible text, flattened styles and component type. The
 * first group covers what stands in the value's place for each mix of flags and variants. The
 * second opens and closes the information sheet, using a fake bottom-sheet module and fake timers
 * so that the slide can be run through at once. The i18n import comes along for its effect, since
 * the row and the tests both look up translations.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Skeleton } from '@/components/skeleton';

import { resetFakeBottomSheets, SHEET_SLIDE_MS } from '@test/fakes/bottom-sheet';
import TextPrice from '../TextPrice';

// Jest lifts this call above the imports, so the factory loads the fake itself and doesn't use an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

// The fake's state is shared by the tests in this file, so it is reset after each one.
afterEach(() => resetFakeBottomSheets());

/**
 * Style props may be nested arrays; flattening gives the values that win. The text must occur
 * exactly once, or getByText throws.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextPrice values', () => {
  it('shows the label and the value in the given statuses', () => {
    render(<TextPrice label="Total" value="Rp 10,000" valueStatus="primary" />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(styleOf('Rp 10,000')).toMatchObject({ color: '#FA275A' });
    expect(styleOf('Rp 10,000').textDecorationLine).toBeUndefined();
  });

  // An undefined freeLabel takes the parameter default, so the first case expects "Free".
  it.each([
    ['without freeLabel', undefined, 'Free'],
    ['with a reduced amount', 'Rp 5,000', 'Rp 5,000'],
  ])('strikes the value and shows the replacement after it %s', (_name, freeLabel, replacement) => {
    render(<TextPrice label="Delivery Fee" value="Rp 10,000" isFree freeLabel={freeLabel} />);
    // Nodes with a string type are the host elements. Leaving out the component wrappers counts
    // each text once, and the tree order then shows that the struck amount comes before its
    // replacement.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.children !== undefined);
    const order = texts.map((node) => node.props.children).filter((text) => text === 'Rp 10,000' || text === replacement);
    expect(order).toEqual(['Rp 10,000', replacement]);
    expect(styleOf('Rp 10,000')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(styleOf(replacement)).toMatchObject({ marginLeft: 8 });
    expect(styleOf(replacement).textDecorationLine).toBeUndefined();
  });

  // Both rows ask for the primary status on the struck value. BOLD still comes out black because
  // its settings carry an explicit colour, which wins over the status.
  it.each([
    ['DEFAULT', '#FA275A'],
    ['BOLD', '#000000'],
  ] as const)('draws the struck value of the %s row in %s', (variant, colour) => {
    render(<TextPrice label="Delivery Fee" value="Rp 10,000" isFree variant={variant} />);
    expect(styleOf('Rp 10,000')).toMatchObject({ color: colour });
  });

  it('keeps the BOLD value black and right-aligned whatever its status, with a bold label', () => {
    render(<TextPrice label="Total Amount" value="฿ 120.00" variant="BOLD" valueStatus="primary" />);
    expect(styleOf('฿ 120.00')).toMatchObject({ color: '#000000', textAlign: 'right' });
    expect(styleOf('Total Amount')).toMatchObject({ fontSize: 15, fontWeight: 'bold' });
  });

  // Sets every competing flag at once to show that loading wins for the value, while the label and
  // the information button stay.
  it('shows a skeleton in place of the value, the struck value and the replacement while loading', () => {
    render(<TextPrice label="Sub-total" value="Rp 10,000" isFree freeLabel="Rp 5,000" isInfo loading />);
    expect(screen.queryByText('Rp 10,000')).toBeNull();
    expect(screen.queryByText('Rp 5,000')).toBeNull();
    expect(screen.UNSAFE_getByType(Skeleton).props).toMatchObject({ colorMode: 'light', height: 10 });
    expect(screen.getByText('Sub-total')).toBeTruthy();
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // Without the property the text receives 0, which React Native treats as unlimited lines.
  it.each([
    ['lets the label wrap by default', undefined, 0],
    ['cuts the label to one line when asked', 1, 1],
  ])('%s', (_name, labelNumberOfLines, expected) => {
    render(<TextPrice label="Discount with a long name" value="-Rp 1,000" labelNumberOfLines={labelNumberOfLines} />);
    expect(screen.getByText('Discount with a long name').props.numberOfLines).toBe(expected);
  });
});

describe('TextPrice information sheet', () => {
  // Must be in place before the row is rendered, so that the sheet's timers are fake ones the test
  // can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has neither a button nor a sheet without isInfo', () => {
    render(<TextPrice label="Sub-total" value="Rp 10,000" infoText="Ignored" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  });

  it('opens from the information button with the label in capitals and the text, and closes on Ok', () => {
    // Label and text come from the translation table, as a caller would pass them; the capitals
    // expected below are made by the row.
    const label = t('general.smallOrderFee');
    const infoText = t('general.smallOrderFeeDesc', { minimumOrderAmount: 'Rp 25,000' });
    render(<TextPrice label={label} value="Rp 2,000" isInfo infoText={infoText} />);
    expect(screen.queryByText(infoText)).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('SMALL ORDER FEE')).toBeTruthy();
    expect(screen.getByText(/The minimum order is Rp 25,000\./)).toBeTruthy();
    expect(styleOf(infoText)).toMatchObject({ color: '#7E7E7E', marginTop: 12, marginBottom: 20 });

    fireEvent.press(screen.getByText('Ok'));
    // The content is expected to be gone only after the closing slide, so the clock is moved by
    // its full length inside act, which lets React apply the update.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
    expect(screen.queryByText('SMALL ORDER FEE')).toBeNull();

    // Takes the first button in tree order, which is the information button, as the row draws it
    // ahead of the sheet. Opening again proves that closing reset the state.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText('SMALL ORDER FEE')).toBeTruthy();
  });
});
