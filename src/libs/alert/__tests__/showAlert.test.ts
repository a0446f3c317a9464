/*
 * Checks that the phone alert passes its arguments straight to React Native's Alert, and that the
 * function it returns does nothing.
 */
import { Alert } from 'react-native';

import { showAlert } from '@/libs/alert';

describe('phone alert', () => {
  it('hands the title, message, buttons and options to the system alert', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'No', style: 'cancel' as const }, { text: 'Yes' }];

    showAlert('Payment Failed');
    showAlert('Logout', 'Are you sure?', buttons, { cancelable: false });

    // Omitted arguments are still passed on as undefined, so the call has four arguments.
    expect(systemAlert).toHaveBeenNthCalledWith(1, 'Payment Failed', undefined, undefined, undefined);
    expect(systemAlert).toHaveBeenNthCalledWith(2, 'Logout', 'Are you sure?', buttons, { cancelable: false });
  });

  // A system dialog cannot be taken back: its caller checks again when it is answered.
  it('answers a withdraw that leaves the system dialog alone', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spying again on a method that is already spied on returns the same spy, so earlier calls
    // must be cleared before counting.
    systemAlert.mockClear();
    const withdraw = showAlert('Cancel payment?');
    expect(() => withdraw()).not.toThrow();
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });
});
