/*
 * Checks the phone and web alerts side by side. The two modules export the same names, so each is
 * imported as a namespace. The phone alert is observed through a spy on React Native's Alert, the
 * web alert through what its host renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as nativeAlert from '../index';
import * as webAlert from '../index.web';

describe('phone alert', () => {
  it('hands the title and message to the system alert', () => {
    // The empty implementation keeps the real system alert from being called.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    nativeAlert.showAlert('Payment Failed');

    expect(systemAlert).toHaveBeenCalledWith('Payment Failed', undefined);
  });
});

describe('web alert host', () => {
  it('shows alerts one at a time, each until it is confirmed', () => {
    render(<webAlert.AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Queues both alerts before anything is checked, so the second has to wait behind the first.
    act(() => {
      webAlert.showAlert('Order failed', 'Payment expired');
      webAlert.showAlert('Payment Failed');
    });
    expect(screen.getByText('Order failed')).toBeTruthy();
    expect(screen.getByText('Payment expired')).toBeTruthy();
    expect(screen.queryByText('Payment Failed')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-dialog-ok'));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.queryByText('Order failed')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-dialog-ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
