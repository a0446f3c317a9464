/*
 * Tests what happens to a screen when another is pushed over it: its in-front flag, its back-key
 * handler and its open sheet. A small router app has a waiting screen with a sheet and an order
 * screen, under a layout that hosts the sheets. The native sheet module is faked and the
 * BackHandler subscription is captured, so pressBack can deliver a key press. Tests wait for the
 * text of the new screen before they check the old one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { BottomSheetHost } from '@/components/bottom-sheet/BottomSheetHost.web';
import BottomSheet from '@/components/bottom-sheet/ScreenBottomSheet.web';
import SlotSheets from '@/components/bottom-sheet/SlotSheets';
import { type IKitInteractionParts, provideKitInteractionParts } from '@/components/on-demand/kitParts';
import { keptImport } from '@/components/on-demand/onDemand';
import { useBackButton } from '@/core/navigation';

import { useIsScreenInFront } from '../useIsScreenInFront';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// Hands the sheet code its SlotSheets part, which it gets through the on-demand loader. The cast
// is there because only this one part is supplied.
provideKitInteractionParts(keptImport(async () => ({ SlotSheets }) as unknown as IKitInteractionParts));

// The back key is Android's; tests run as iOS.
jest.mock('@yelbo/constants', () => ({ ...jest.requireActual('@yelbo/constants'), IS_IOS: false }));

afterEach(resetFakeBottomSheets);

const mockBack = { waiting: jest.fn(), order: jest.fn() };
const mockClosed = jest.fn();

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  // Keeps the handlers in the order they were added, which pressBack relies on. remove really
  // takes the handler out, so a hook that unsubscribes stops receiving presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => void (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// Android calls the newest handler first and stops at the first that consumes the press.
const pressBack = () => act(() => void [...backHandlers].reverse().find((handler) => handler()));

/**
 * isOpen is constantly true here, so when the sheet disappears the cause is the covering screen
 * and not its owner. The flag is written out as text so that tests can read it from outside.
 */
function Waiting() {
  useBackButton(mockBack.waiting);
  const inFront = useIsScreenInFront();
  return (
    <View>
      <Text>{`waiting in front: ${inFront}`}</Text>
      <Pressable testID="done" onPress={() => router.push('/order')} />
      <BottomSheet isOpen isShowCloseButton={false} onClose={mockClosed}>
        <Text>We are confirming your payment</Text>
      </BottomSheet>
    </View>
  );
}

/**
 * Registers its own back handler, so the tests can tell which of the two screens received a press.
 */
function Order() {
  useBackButton(mockBack.order);
  return <Text>order page</Text>;
}

// The root layout's order: the screens, then the slot where every screen's sheet draws.
function SheetLayout() {
  return (
    <BottomSheetHost>
      <Stack screenOptions={{ headerShown: false }} />
    </BottomSheetHost>
  );
}

const renderWaitingScreen = () => renderRouter({ _layout: SheetLayout, waiting: Waiting, order: Order }, { initialUrl: '/waiting' });

describe('a screen covered by the next one', () => {
  it('says whether it is in front, and only the screen in front answers the back key', async () => {
    renderWaitingScreen();
    await screen.findByText('waiting in front: true');

    pressBack();
    expect(mockBack.waiting).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('done'));
    await screen.findByText('order page');
    // The covered screen stays mounted but counts as hidden, so the query has to include hidden
    // elements to find its text.
    await waitFor(() => expect(screen.getByText('waiting in front: false', { includeHiddenElements: true })).toBeTruthy());

    pressBack();
    expect(mockBack.order).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the second reached the order screen and not the one
    // underneath.
    expect(mockBack.waiting).toHaveBeenCalledTimes(1);

    act(() => router.back());
    await screen.findByText('waiting in front: true');
    // Going back must make the handler of the waiting screen active again, not just show the
    // screen.
    pressBack();
    expect(mockBack.waiting).toHaveBeenCalledTimes(2);
  });
});

describe('the sheet of a covered screen', () => {
  it('is put away while another screen is in front, without closing it for its owner, and shows again on return', async () => {
    renderWaitingScreen();
    await screen.findByText('We are confirming your payment');

    fireEvent.press(screen.getByTestId('done'));
    await screen.findByText('order page');
    await waitFor(() => expect(screen.queryByText('We are confirming your payment')).toBeNull());
    // Putting the sheet away must not look like a close to its owner, or the owner would drop its
    // open state and the sheet could not come back.
    expect(mockClosed).not.toHaveBeenCalled();

    act(() => router.back());
    await screen.findByText('We are confirming your payment');
  });
});
