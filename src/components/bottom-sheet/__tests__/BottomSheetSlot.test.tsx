/*
 * Follows a browser sheet from its screen to the root: the screen's BottomSheet puts its props in
 * the shared slot, and SlotSheets, loaded on demand, draws them outside the screen. Screen owns
 * one open flag, and Frame mounts a list of screens under the host, so rerendering Frame changes a
 * sheet's content or takes a screen away. The slot is a module-level object that outlives a single
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { holdSheetSettling, resetFakeBottomSheets, settleShownSheet, SHEET_SLIDE_MS } from '@test/fakes/bottom-sheet';
// The browser's forms, named by file: tests run as a phone.
import { BottomSheetHost } from '../BottomSheetHost.web';
import BottomSheet from '../ScreenBottomSheet.web';
import { type IKitInteractionParts, provideKitInteractionParts } from '../../on-demand/kitParts';
import { keptImport } from '../../on-demand/onDemand';
import SlotSheets from '../SlotSheets';
import { BOTTOM_SHEET_TEST_IDS } from '../testIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// Only the sheets of the interaction stack: its animated parts need the native animation module.
provideKitInteractionParts(keptImport(async () => ({ SlotSheets }) as unknown as IKitInteractionParts));

afterEach(() => {
  resetFakeBottomSheets();
  jest.useRealTimers();
});

/**
 * The note changes the sheet's content without touching the open flag, so an open sheet can be
 * updated from outside.
 */
function Screen({ label, note = '' }: { label: string; note?: string }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View testID="screen">
      <Pressable testID={`open-${label}`} onPress={() => setIsOpen(true)} />
      <BottomSheet isOpen={isOpen} onClose={() => setIsOpen(false)}>
        <Text>{`${label} content${note}`}</Text>
      </BottomSheet>
    </View>
  );
}

/**
 * Screens are keyed by label, so leaving one out unmounts that screen and the others keep their
 * flags.
 */
function Frame({ screens, note }: { screens: string[]; note?: string }) {
  return (
    <BottomSheetHost>
      <View testID="screens">
        {screens.map((label) => (
          <Screen key={label} label={label} note={note} />
        ))}
      </View>
    </BottomSheetHost>
  );
}

describe('sheets drawn by the root slot', () => {
  it('draws a screen\'s sheet after the screens, not inside its screen', async () => {
    render(<Frame screens={['menu']} />);
    fireEvent.press(screen.getByTestId('open-menu'));

    // The wait is needed because the sheets come through a lazy import, with nothing drawn until
    // it resolves.
    const content = await screen.findByText('menu content');
    expect(screen.getByTestId('screens')).not.toContainElement(content);
  });

  it('closes through the owner and keeps the closed sheet out of sight', async () => {
    jest.useFakeTimers();
    try {
      render(<Frame screens={['menu']} />);
      fireEvent.press(screen.getByTestId('open-menu'));
      await screen.findByText('menu content');

      fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.closeButton));
      act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));

      expect(screen.queryByText('menu content')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows what the owner last gave it', async () => {
    const { rerender } = render(<Frame screens={['menu']} />);
    fireEvent.press(screen.getByTestId('open-menu'));
    await screen.findByText('menu content');

    // The screen's layout effect has no dependency list, so this render puts the new props in the
    // slot and the result can be read without waiting.
    rerender(<Frame screens={['menu']} note=" (2 items)" />);

    expect(screen.getByText('menu content (2 items)')).toBeTruthy();
  });

  // A page busy with other work answers what ends a wait before the wait's sheet has come up.
  it.each([
    ['is up', false],
    ['is still coming up', true],
  ])('closes the sheet of a screen that goes away while it %s, and drops it once it is off the screen', async (_, comingUp) => {
    jest.useFakeTimers();
    // Must come before the press, or the sheet would settle and the case would equal the other
    // one.
    if (comingUp) holdSheetSettling();
    const { rerender } = render(<Frame screens={['menu', 'cart']} />);
    fireEvent.press(screen.getByTestId('open-cart'));
    await screen.findByText('cart content');

    // Unmounting the cart screen runs release, which marks its entry closed and leaves it in the
    // slot until the sheet reports that it has gone.
    rerender(<Frame screens={['menu']} />);
    if (comingUp) act(() => settleShownSheet());
    expect(screen.getByText('cart content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));

    expect(screen.queryByText('cart content')).toBeNull();
  });

  it('closes a sheet its owner closed while it was still coming up', async () => {
    jest.useFakeTimers();
    holdSheetSettling();
    render(<Frame screens={['menu']} />);
    fireEvent.press(screen.getByTestId('open-menu'));
    await screen.findByText('menu content');

    // The screen stays mounted here, so the close reaches the slot through put with isOpen false,
    // not through release.
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.closeButton));
    act(() => settleShownSheet());
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));

    expect(screen.queryByText('menu content')).toBeNull();
  });
});
