/*
 * Tests the exception sheet in three layers: the hook that turns an error code into title, text
 * and buttons, the hook that works out the values those texts need from the selected store, and
 * the sheet itself. Both hooks read the store from atoms, so every render goes through
 * wrapperWith. The clock is faked because opening times are written with today's date and because
 * the sheet's slide runs on timers, which the sheet tests move forward by hand.
 */
import '@/core/i18n';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { Provider, createStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { BOTTOM_SHEET_TEST_IDS } from '@/components/bottom-sheet';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';

import { resetFakeBottomSheets, SHEET_SLIDE_MS } from '@test/fakes/bottom-sheet';
import {
  EXCEPTION_SHEET_TEST_IDS,
  ExceptionSheet,
  useExceptionParamsConverter,
  useExceptionSheet,
  type ExceptionSheetProps,
  type IExceptionData,
} from '../exception-sheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

// A Wednesday.
const NOW = new Date(2026, 11, 30, 10, 7, 30);

/**
 * The opening hours name only wednesday, the weekday of NOW; moving the clock to another day would
 * leave the store without hours for today.
 */
const senopati: IStore = {
  id: 'S1',
  storeName: 'Senopati',
  country: 'ID',
  config: { maxQtyPickup: 20, maxQtyDelivery: 20, defaultPickupTimeAddVar: 15, leadDeliveryTime: 60, leadLastDeliveryTime: 30 },
  storeTime: [{ dayName: 'wednesday', openTime: '07:00', closeTime: '22:00', closed: false }],
};

/**
 * The atom store is made once, outside the component, so it survives rerenders; made inside, each
 * render would start from a new one.
 */
function wrapperWith(store: IStore | undefined) {
  const atoms = createStore();
  atoms.set(orderTypeAtom, EOrderType.PICKUP);
  atoms.set(selectedStorePickupAtom, store);
  return function Atoms({ children }: { children: ReactNode }) {
    return <Provider store={atoms}>{children}</Provider>;
  };
}

beforeEach(() => {
  // Fake timers must be in place before setSystemTime, and before a sheet is rendered, so that its
  // timers can be moved forward.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  resetFakeBottomSheets();
});

const GENERIC = 'ISSUE PLACING ORDER';

describe('useExceptionSheet', () => {
  const textsOf = (data: IExceptionData) =>
    renderHook(() => useExceptionSheet({ checkoutExceptionData: data }), { wrapper: wrapperWith(senopati) }).result.current;

  // Columns are the case, the error data, then the expected title, text, main button label and
  // whether an action button is offered. A string must match the text exactly, a pattern only part
  // of it. The limit of 20 comes from the store, the time 14:05 from errorParams. An empty
  // errorCode gives way to exceptionCode, and a missing message to the code itself.
  it.each<[string, IExceptionData, string, string | RegExp, string, boolean]>([
    ['the delivery limit', { errorCode: 'OE013' }, 'PLEASE ALLOW US 48 HOURS NOTICE TO PREPARE ORDERS LARGER THAN 20 ITEMS.', /prompt delivery\.\n\nPlease use the contact us form/, 'CONTACT US', false],
    ['the pickup limit', { errorCode: 'OE046' }, 'PLEASE ALLOW US 48 HOURS NOTICE TO PREPARE ORDERS LARGER THAN 20 ITEMS', /prompt pickup\n\nPlease use/, 'OK', false],
    ['a closed store with a message', { errorCode: 'OE001', message: 'Closed for renovation' }, 'STORE IS CLOSED', 'Closed for renovation', 'OK', true],
    ['a closed store without one', { errorCode: 'OE001' }, 'STORE IS CLOSED', 'Error Code: OE001', 'OK', true],
    ['a busy store', { errorCode: 'OE002' }, 'STORE IS BUSY', /^Sorry, our baristas are busy/, 'OK', true],
    ['a status that cannot change', { errorCode: 'OE005', message: 'ignored' }, GENERIC, GENERIC, 'OK', false],
    ['a passed pickup time', { errorCode: 'OE004', errorParams: { pickupTime: '14:05' } }, GENERIC, /selected pickup time \(14:05\) has passed/, 'OK', false],
    ['a delivery-only store', { errorCode: 'OE018' }, 'DELIVERY SERVICE ONLY', 'Error Code: OE018', 'OK', false],
    ['the code in exceptionCode', { errorCode: '', exceptionCode: 'OE019' }, 'PICKUP SERVICE ONLY', 'Error Code: OE019', 'OK', false],
    ['an unknown code', { errorCode: 'XY123', message: 'Something broke' }, GENERIC, 'Something broke', 'OK', false],
    ['an unknown code without a message', { errorCode: 'XY123' }, GENERIC, 'Error Code: XY123', 'OK', false],
  ])('words %s', (_name, data, title, text, button, hasAction) => {
    const texts = textsOf(data);
    expect(texts.exceptionTitle).toBe(title);
    if (typeof text === 'string') expect(texts.exceptionSubTitle).toBe(text);
    else expect(texts.exceptionSubTitle).toMatch(text);
    expect(texts.exceptionButtonLabel).toBe(button);
    expect(texts.isShowActionButton).toBe(hasAction);
  });

  it('labels the action of a closed or busy store "Change store"', () => {
    expect(textsOf({ errorCode: 'OE002' }).exceptionActionButtonLabel).toBe('Change store');
  });
});

describe('useExceptionParamsConverter', () => {
  const paramsOf = (store: IStore | undefined, errorCode: string, errorParams?: Record<string, unknown>) =>
    renderHook(() => useExceptionParamsConverter({ errorCode, errorParams }), { wrapper: wrapperWith(store) }).result.current;

  it('writes today\u2019s hours, the opening with the pickup lead, and the delivery window', () => {
    // Opening 07:00 plus 15 minutes of pickup lead gives 07:15, plus 60 of delivery lead 08:00;
    // closing 22:00 less 30 gives 21:30 for delivery. toEqual treats an undefined key like a
    // missing one, so those lines only rule out a value.
    expect(paramsOf(senopati, 'OE007')).toEqual({
      pickupTime: undefined,
      storeOpenTime: '12-30-2026, 07:15',
      storeCloseTime: '12-30-2026, 22:00',
      deliveryOpenTime: '12-30-2026, 08:00',
      deliveryCloseTime: '12-30-2026, 21:30',
      maxQtyDelivery: undefined,
      maxQtyPickup: undefined,
      dayName: undefined,
    });
  });

  // Both limits are 20 in the store, so the number alone would not show which was filled; the
  // other must be undefined.
  it.each([
    ['OE013', { maxQtyDelivery: 20, maxQtyPickup: undefined }],
    ['OE046', { maxQtyDelivery: undefined, maxQtyPickup: 20 }],
  ])('fills only the limit of %s', (code, limits) => {
    expect(paramsOf(senopati, code)).toMatchObject(limits);
  });

  it('passes the pickup time on and names today\u2019s weekday for it', () => {
    // The weekday comes from the faked clock, not from the pickup time, which holds only hours and
    // minutes.
    expect(paramsOf(senopati, 'OE004', { pickupTime: '14:05' })).toMatchObject({ pickupTime: '14:05', dayName: 'Wed' });
  });

  it('leaves the times out without a store', () => {
    expect(paramsOf(undefined, 'OE007')).toMatchObject({ storeOpenTime: undefined, storeCloseTime: undefined });
  });
});

describe('ExceptionSheet', () => {
  // Declared for the whole group because the table of cases further down uses onAction while the
  // tests are being collected.
  const onAction = jest.fn();
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  // mockReset also removes implementations, so the call recording set up in one test does not leak
  // into the next.
  beforeEach(() => [onAction, onClose, onConfirm].forEach((fn) => fn.mockReset()));

  // An owner as the cart bars write it: it opens the sheet and clears its flag on close.
  function Owner({ data, ...props }: Omit<ExceptionSheetProps, 'isOpen' | 'onClose'>) {
    // Starts closed; the sheet is mounted from the beginning and opens only when isOpen turns
    // true.
    const [isOpen, setIsOpen] = useState(false);
    return (
      <>
        <Pressable testID="refuse" onPress={() => setIsOpen(true)} />
        <ExceptionSheet
          {...props}
          data={data}
          isOpen={isOpen}
          onClose={() => {
            // The mock runs before the flag is cleared, so a count of 1 also shows that clearing
            // isOpen does not report the close again.
            onClose();
            setIsOpen(false);
          }}
        />
      </>
    );
  }

  // Renders the owner and presses its button once, so a test begins with the sheet open.
  function openSheet(props: Omit<ExceptionSheetProps, 'isOpen' | 'onClose'>) {
    render(<Owner {...props} />, { wrapper: wrapperWith(senopati) });
    fireEvent.press(screen.getByTestId('refuse'));
  }

  // Moves the fake clock past one slide, inside act so that state updates made by the timers are
  // drawn before the next check.
  const finishSlide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
  // Looks for the text, not the title, because the title can be switched off.
  const isShown = () => screen.queryByTestId(EXCEPTION_SHEET_TEST_IDS.text) !== null;

  it('shows the action button of a busy store only with a handler, and it leaves the sheet open', () => {
    openSheet({ data: { errorCode: 'OE002' }, onAction });
    expect(screen.getByText('Change store')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.actionButton));
    // A closing sheet would still be there until its slide ends; only after that does being shown
    // prove that the action left it open.
    finishSlide();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  // The action button needs both a code that offers it and a handler. Each row has one without the
  // other.
  it.each([
    ['a busy store without a handler', { errorCode: 'OE002' }, undefined],
    ['a limit with a handler', { errorCode: 'OE046' }, onAction],
  ])('has only the main button for %s', (_name, data, action) => {
    openSheet({ data, onAction: action });
    expect(screen.queryByTestId(EXCEPTION_SHEET_TEST_IDS.actionButton)).toBeNull();
    expect(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.mainButton)).toBeTruthy();
  });

  it('hides the title when asked, keeping the text and button', () => {
    openSheet({ data: { errorCode: 'OE046' }, showTitle: false });
    expect(screen.queryByTestId(EXCEPTION_SHEET_TEST_IDS.title)).toBeNull();
    expect(screen.getByTestId(EXCEPTION_SHEET_TEST_IDS.text)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('runs onConfirm, then onClose once, and closes from the main button', () => {
    const calls: string[] = [];
    onConfirm.mockImplementation(() => calls.push('confirm'));
    onClose.mockImplementation(() => calls.push('close'));
    openSheet({ data: { errorCode: 'OE013' }, onConfirm });
    fireEvent.press(screen.getByText('CONTACT US'));
    finishSlide();
    // The list checks order and count together: a second close would add another entry.
    expect(calls).toEqual(['confirm', 'close']);
    expect(isShown()).toBe(false);
  });

  it('closes on a tap outside, tells the owner once, and opens again at the next refusal', () => {
    openSheet({ data: { errorCode: 'OE046' } });
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.backdrop));
    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);

    // Works only because the owner cleared its flag on close; had isOpen stayed true, this press
    // would change nothing.
    fireEvent.press(screen.getByTestId('refuse'));
    expect(isShown()).toBe(true);
  });

  it('follows a change of data while open', () => {
    // Rendered without the owner, with isOpen fixed, so only data changes. The rerender keeps the
    // wrapper and with it the same selected store.
    const { rerender } = render(<ExceptionSheet isOpen data={{ errorCode: 'OE046' }} />, { wrapper: wrapperWith(senopati) });
    expect(screen.getByText('OK')).toBeTruthy();
    rerender(<ExceptionSheet isOpen data={{ errorCode: 'OE013' }} />);
    expect(screen.getByText('CONTACT US')).toBeTruthy();
  });
});
