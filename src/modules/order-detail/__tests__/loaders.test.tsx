/*
 * Checks that the page skeletons draw their placeholder blocks instead of their children while
 * loading, and the children alone once show is false.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeliveryWarningLoader, OrderDetailLoader } from '../OrderDetailLoader';

describe('order page skeletons', () => {
  it.each([
    ['the order page', OrderDetailLoader, 4],
    ['the delivery warning', DeliveryWarningLoader, 1],
  ])('stand in for %s while loading, then give way to it', (_label, Loader, blocks) => {
    const { rerender } = render(
      <Loader>
        <Text>loaded</Text>
      </Loader>,
    );
    expect(screen.queryByText('loaded')).toBeNull();
    // Loading is the default when show is left out; the page skeleton has 4 blocks and the
    // warning's has 1.
    expect(screen.getAllByRole('progressbar')).toHaveLength(blocks);

    // Rerenders the same loader in place, as happens when the data arrives, so leftover blocks
    // would be noticed.
    rerender(
      <Loader show={false}>
        <Text>loaded</Text>
      </Loader>,
    );
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
