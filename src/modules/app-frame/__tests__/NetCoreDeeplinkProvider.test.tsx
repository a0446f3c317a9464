/*
 * Follows a link from `openMarketingDeeplink` through the mounted provider to React Native's
 * `Linking`, whose two calls are spied on so that nothing is really opened. The cases send a link,
 * let the pending promises settle with `flush`, and then look at which spy was called.
 */
import { render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { openMarketingDeeplink } from '@/libs/marketing';
import { NetCoreDeeplinkProvider } from '@/modules/app-frame';

/**
 * A zero timeout fires after the promise callbacks already queued, so an asynchronous check gets
 * to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetCoreDeeplinkProvider', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = () =>
    render(
      <NetCoreDeeplinkProvider>
        <Text>child</Text>
      </NetCoreDeeplinkProvider>,
    );

  it('renders its children and opens the cleaned link of a tapped push', async () => {
    const screen = mount();
    expect(screen.getByText('child')).toBeTruthy();
    openMarketingDeeplink('zodad://product/details/p1?__sta_linkid=x1&from=push');
    await flush();
    expect(open).toHaveBeenCalledWith('zodad://product/details/p1?from=push');
  });

  // The empty link is given `true`, so the system's answer cannot be what stops it: the provider
  // returns before it calls `openLinkIfPossible`.
  it.each([
    ['an empty link', '', true],
    ['a link the system cannot open', 'other://x', false],
  ])('opens nothing for %s', async (_label, link, openable) => {
    canOpen.mockResolvedValue(openable);
    mount();
    openMarketingDeeplink(link);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('drops a link whose check fails', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    mount();
    openMarketingDeeplink('zodad://a');
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('stops listening once removed', async () => {
    mount().unmount();
    openMarketingDeeplink('zodad://a');
    await flush();
    // The check comes before the opening, so an untouched `canOpen` shows that the link did not
    // even reach the listener.
    expect(canOpen).not.toHaveBeenCalled();
  });
});
