/*
 * Checks the header options that TopBar hands to the navigator, since the component itself renders
 * null. The expo-router hooks are replaced by mocks, so setOptions records what a real stack would
 * receive. Tests render TopBar first, then either inspect the last recorded options or draw their
 * title and left part with renderHeader to press and query them. Back presses end in the mocked
 * router or in the caller's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ICON_DRAWINGS } from '@/components/icon';

import TopBar from '../TopBar';

/**
 * Just the options these tests read; headerLeft may return null, which is how a hidden back button
 * is expressed.
 */
interface HeaderOptions {
  headerShown: boolean;
  headerTitleAlign: string;
  headerShadowVisible: boolean;
  headerBackVisible: boolean;
  headerStyle: Record<string, unknown>;
  headerTitleStyle: Record<string, unknown>;
  headerTitle: () => ReactElement;
  headerLeft: () => ReactElement | null;
  headerRight?: () => ReactNode;
}

const mockSetOptions = jest.fn();
const mockBack = jest.fn();
const mockReplace = jest.fn();
const mockCanGoBack = jest.fn(() => true);
// The screen opened by its address: a voucher's detail, alone in its section's stack.
const mockState = { index: 0, routes: [{ key: 'v', name: 'vouchers', state: { index: 0, routes: [{ key: 'd', name: '[voucherId]' }] } }] };
// The factory is hoisted above the imports, but the mocks are read inside the hooks, which run at
// render time when the constants already exist.
jest.mock('expo-router', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions, getParent: () => undefined, getState: () => mockState }),
  useRouter: () => ({ back: mockBack, replace: mockReplace, canGoBack: mockCanGoBack }),
}));

// Clears the recorded calls but keeps implementations, so canGoBack still answers true by default
// in the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * TopBar sets its options after each of its renders, so the last call holds the current ones.
 */
const lastOptions = (): HeaderOptions => mockSetOptions.mock.calls[mockSetOptions.mock.calls.length - 1][0];

// Draws the header parts the stack would draw from the options.
function renderHeader() {
  // Needs a TopBar rendered beforehand, or there is no recorded call to read. The render below
  // also points screen at the header parts instead of the empty TopBar.
  const options = lastOptions();
  const left = options.headerLeft();
  render(
    <>
      {options.headerTitle()}
      {left}
    </>,
  );
  return options;
}

describe('TopBar', () => {
  it('shows a centred yellow header without shadow or the stack back button, and draws nothing itself', () => {
    const { toJSON } = render(<TopBar title="Checkout" />);
    expect(toJSON()).toBeNull();
    expect(lastOptions()).toMatchObject({
      headerShown: true,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerStyle: { backgroundColor: '#FFDD00', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerTitleStyle: { fontFamily: 'Druk Text', textTransform: 'uppercase' },
    });
  });

  it('puts the title in a headline and the chevron at the left, going back in the router by default', () => {
    render(<TopBar title="Checkout" />);
    renderHeader();
    expect(StyleSheet.flatten(screen.getByText('Checkout').props.style)).toMatchObject({ textTransform: 'uppercase', fontSize: 18 });
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.ChevronLeft).props).toMatchObject({ color: '#FA275A', width: 24 });
    fireEvent.press(screen.getByRole('button'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('leads to the screen\'s parent when nothing is behind it, as after a reload', () => {
    // Answers false for one call only, so the press finds no history and takes the replace path;
    // the address expected below is the section that holds the detail route in mockState.
    mockCanGoBack.mockReturnValueOnce(false);
    render(<TopBar title="Voucher" />);
    renderHeader();
    fireEvent.press(screen.getByRole('button'));
    expect(mockBack).not.toHaveBeenCalled();
    expect(mockReplace).toHaveBeenCalledWith('/vouchers');
  });

  it('shows an empty title when none is given', () => {
    render(<TopBar />);
    renderHeader();
    expect(screen.getByRole('button')).toBeTruthy();
    // The pattern matches any text with at least one character, so an empty title passes while a
    // stray "undefined" would fail.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('leaves the decision to onBackPress and shows the close icon for the close variant', () => {
    const onBackPress = jest.fn();
    render(<TopBar title="Pay" variant="close" onBackPress={onBackPress} />);
    renderHeader();
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.X)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the default instead of running before it; calling both would
    // leave the screen twice.
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('hides the left icon when asked', () => {
    render(<TopBar title="Orders" hideHeaderLeft />);
    expect(lastOptions().headerLeft()).toBeNull();
  });

  it("lays the caller's header style over the yellow and hands headerRight on unchanged", () => {
    const headerRight = () => null;
    render(<TopBar title="Stores" headerStyle={{ backgroundColor: '#FFFFFF' }} headerRight={headerRight} />);
    // The override is merged key by key: the background changes while elevation 0 from the base
    // style survives.
    expect(lastOptions().headerStyle).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 0 });
    expect(lastOptions().headerRight).toBe(headerRight);
  });

  it('sets the options again when it renders with new properties', () => {
    const { rerender } = render(<TopBar title="One" />);
    rerender(<TopBar title="Two" />);
    renderHeader();
    // A changed title gets past memo, and the effect, having no dependency list, runs again with
    // it.
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
