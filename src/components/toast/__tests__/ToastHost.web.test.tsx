import { act, render, screen } from '@testing-library/react-native';

import Toast from '..';
// The browser's host, named by its file: under jest the folder resolves to the phone build.
import { ToastHost } from '../ToastHost.web';

// The host's fetch of the toast library.
const nextIdleMoment = async () => {
  for (let tick = 0; tick < 3; tick += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the browser toast host', () => {
  it('stays away while the start-up page shows, then joins once it is over and keeps its place', async () => {
    const { rerender } = render(<ToastHost duringStartUp />);
    await nextIdleMoment();
    act(() => Toast.show({ type: 'success', text2: 'Saved' }));
    expect(screen.queryByText('Saved')).toBeNull();

    rerender(<ToastHost duringStartUp={false} />);
    expect(screen.queryByText('Saved')).toBeNull();
    await nextIdleMoment();
    act(() => Toast.show({ type: 'success', text2: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();

    // Start-up running again on its page does not take the host away.
    rerender(<ToastHost duringStartUp />);
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => Toast.hide());
  });
});
