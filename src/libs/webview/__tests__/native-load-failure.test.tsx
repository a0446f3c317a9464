/*
 * Checks that the phones' web view reports a page that failed to load, and stays silent for one
 * that loaded. The native library is replaced by a plain view carrying the props it was given, so
 * a test renders the component, takes the handlers off that view and calls them itself.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { WebView as WebViewOfPhones } from '../index';

// The phones' library as a plain view that hands over its props, so that its events can be raised.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="nativeWebView" {...props} /> };
});

/**
 * The explicit extension keeps a platform variant from being picked, and requireActual passes over
 * a mock of this module; the library it imports stays mocked.
 */
const { WebView } = jest.requireActual<{ WebView: typeof WebViewOfPhones }>('../index.tsx');

type NativeEvents = { onError: () => void; onHttpError: () => void; onLoadEnd: () => void };

function renderView(props: Partial<ComponentProps<typeof WebViewOfPhones>> = {}) {
  // The given props are spread last, so they win over the defaults.
  const view = render(<WebView uri="https://help.example/hc/id" isAllowedPage={() => true} {...props} />);
  return view.getByTestId('nativeWebView').props as NativeEvents;
}

describe('the phones’ web view on a page that did not come', () => {
  it.each([
    ['a load error (no answer)', 'onError'],
    ['an HTTP error of the page', 'onHttpError'],
  ] as const)('reports %s', (_label, event) => {
    const onLoadFailure = jest.fn();
    renderView({ onLoadFailure })[event]();
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a page that loaded, nor without a listener', () => {
    const onLoadFailure = jest.fn();
    const events = renderView({ onLoadFailure });
    act(() => events.onLoadEnd());
    expect(onLoadFailure).not.toHaveBeenCalled();
    expect(() => renderView().onHttpError()).not.toThrow();
  });
});
