import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';

import { AlertHost, showAlert } from '../index.web';

describe('web alert host', () => {
  it('shows alerts one at a time, each until it is confirmed', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertDialog_view')).toBeNull();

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

    fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
    expect(screen.queryByTestId('alertDialog_view')).toBeNull();
  });

  it.each([
    ['en', 'Ok'],
    ['th_TH', 'ตกลง'],
  ])('labels its button from the %s table', async (language, label) => {
    await i18n.changeLanguage(language);
    render(<AlertHost />);
    act(() => showAlert('Order failed'));
    expect(screen.getByTestId('alertDialog_btnOk')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('alertDialog_btnOk'));
    await act(() => i18n.changeLanguage('en'));
  });
});
