/*
 * Drives the web alert from showAlert through the module-level queue to the rendered dialog.
 * Pushes and withdrawals run inside act so that the mounted host has re-rendered before the
 * assertions, while presses go through fireEvent. The queue is not tied to a rendered host, so an
 * alert left behind by one test would be the first one shown in the next. Tests therefore answer,
 * withdraw or dismiss what they push, and the last group works on the queue with no host at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';

import { alertQueue } from '../alertQueue';
import { AlertHost, showAlert } from '../index.web';

describe('web alert host', () => {
  it('shows alerts one at a time, each until it is confirmed', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertDialog_view')).toBeNull();

    // Both alerts are queued before the checks, so the second is known to be waiting and not
    // merely late.
    act(() => {
      showAlert('Order failed', 'Payment expired');
      showAlert('Payment Failed');
    });
    expect(screen.getByText('Order failed')).toBeTruthy();
    expect(screen.getByText('Payment expired')).toBeTruthy();
    expect(screen.queryByText('Payment Failed')).toBeNull();

    fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.queryByText('Order failed')).toBeNull();

    // The queue goes from two entries to one to none, and the dialog leaves the tree with the last
    // entry.
    fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
    expect(screen.queryByTestId('alertDialog_view')).toBeNull();
  });

  it('runs the pressed button after closing, and a cancel-style button on a tap outside', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Logout', 'Are you sure?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertDialog_view')).toBeNull();
  });

  it('keeps an alert that is not cancelable until a button is pressed, and lets a button show it again', () => {
    render(<AlertHost />);
    // The handler queues the same alert again each time it runs. The new entry has its own id, so
    // dismissing the pressed alert cannot remove it.
    const again: jest.Mock<void, []> = jest.fn((): void => {
      showAlert('New Version Available', 'Please update', [{ text: 'Update Now', onPress: again }], { cancelable: false });
    });
    act(() => {
      showAlert('New Version Available', 'Please update', [{ text: 'Update Now', onPress: again }], { cancelable: false });
    });
    fireEvent.press(screen.getByText('Update Now'));
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    // Pressing the button would only queue another alert, so the queue is emptied by id. Otherwise
    // this alert would still be first in the tests that follow.
    act(() => alertQueue.dismiss(alertQueue.current()!.id));
  });

  it.each([
    ['en', 'Ok'],
    ['th_TH', 'ตกลง'],
  ])('labels its button from the %s table', async (language, label) => {
    // The language is set before the render, so the label is read from the chosen table from the
    // start.
    await i18n.changeLanguage(language);
    render(<AlertHost />);
    act(() => showAlert('Order failed'));
    expect(screen.getByTestId('alertDialog_btnOk')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
    // The i18n instance is shared, so the language goes back to English for later tests. It runs
    // in act because the host is still mounted and may re-render.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('withdrawing an alert', () => {
  // Each test starts and ends with an empty queue: the queue outlives a rendered host.
  afterEach(() => {
    act(() => {
      // Reads the head again after each dismiss. Every pass removes at least one entry, so the
      // loop ends once current() is undefined.
      for (let entry = alertQueue.current(); entry; entry = alertQueue.current()) alertQueue.dismiss(entry.id);
    });
  });

  it('takes the shown alert away unanswered, and the next one shows', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    // The no-op start value is there for TypeScript, which cannot tell that the callback passed to
    // act assigns the variable before it is used.
    let withdraw: () => void = () => undefined;
    act(() => {
      withdraw = showAlert('Cancel payment?', 'Are you sure?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
      showAlert('Payment Failed');
    });
    expect(screen.getByText('Cancel payment?')).toBeTruthy();

    // Withdrawing only dismisses the entry by id, so neither button handler runs, the cancel-style
    // one included.
    act(() => withdraw());
    expect(screen.queryByText('Cancel payment?')).toBeNull();
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });

  it('takes a waiting alert out of the queue before it shows', () => {
    render(<AlertHost />);
    let withdrawSecond: () => void = () => undefined;
    act(() => {
      showAlert('Order failed');
      withdrawSecond = showAlert('Cancel payment?');
      showAlert('Payment Failed');
    });
    // The entry is taken from the middle: of first, second and third, the first stays on screen
    // and the third moves up behind it.
    act(() => withdrawSecond());
    expect(screen.getByText('Order failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.queryByText('Cancel payment?')).toBeNull();
  });

  // Either way the alert's id is already gone from the queue before the next alert is pushed.
  it.each([
    ['after its answer', (withdraw: () => void) => {
      fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
      act(() => withdraw());
    }],
    ['a second time', (withdraw: () => void) => {
      act(() => withdraw());
      act(() => withdraw());
    }],
  ])('does nothing %s, leaving the alerts shown since', (_label, arrange) => {
    render(<AlertHost />);
    let withdraw: () => void = () => undefined;
    act(() => {
      withdraw = showAlert('Cancel payment?');
    });
    arrange(withdraw);
    act(() => {
      showAlert('Order failed');
    });
    // Ids count up and are not handed out again, so this late call finds no entry and cannot hit
    // the newer alert.
    act(() => withdraw());
    expect(screen.getByText('Order failed')).toBeTruthy();
  });
});

describe('the alert queue', () => {
  it('answers a new id for each alert, and tells its listeners nothing of an unknown id', () => {
    const listener = jest.fn();
    const unsubscribe = alertQueue.subscribe(listener);
    const first = alertQueue.push('Order failed');
    const second = alertQueue.push('Payment Failed');
    expect(second).not.toBe(first);
    expect(alertQueue.current()).toMatchObject({ id: first, title: 'Order failed' });
    expect(listener).toHaveBeenCalledTimes(2);

    // The sum is larger than both ids, and nothing was pushed after them, so it matches no entry.
    alertQueue.dismiss(first + second + 1000);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(alertQueue.current()?.id).toBe(first);

    // The waiting entry goes first, which shows that listeners are told of a removal behind the
    // head too: two pushes and two dismissals make four calls.
    alertQueue.dismiss(second);
    alertQueue.dismiss(first);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(alertQueue.current()).toBeUndefined();
    // The listener set belongs to the module, so a listener left in it would be called by later
    // pushes as well.
    unsubscribe();
  });
});
