/*
 * Shows a page in the phone's native web view and filters the addresses it moves to. A load
 * request goes first to the caller's own callback, then to decideLoad, whose answer loads it,
 * passes it to openLink or drops it. Page messages reach the caller only when the sender's origin
 * equals messageOrigin. The overlay follows isLoading, which the view's load start and end events
 * switch.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import { openLink } from '@/libs/linking';

import { isFromOrigin } from './message-origin';
import { decideLoad } from './page-rules';
import type { WebViewProps } from './types';

export type { IWebViewRequest, WebViewHandle, WebViewProps } from './types';
export { WEBVIEW_NAVIGATE_MESSAGE } from './types';

/**
 * Derived from the prop's own signature, so the handler's argument stays in step with the
 * library's type.
 */
type LoadRequest = Parameters<NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address comes to the view's own check: the library's list would send the others to the system browser.
const EVERY_ORIGIN = ['*'];

/** A page of the web inside the screen; it keeps to the view's pages, and phone, mail or wallet links go to their app. */
export function WebView({
  uri,
  isAllowedPage,
  testID,
  renderLoading,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onCanGoBackChange,
  isHardwareAccelerationDisabled,
  onMessage,
  messageOrigin,
  injectedJavaScript,
  onLoadFailure,
  ref,
}: WebViewProps) {
  // Starts true so the overlay is there from the first render, before the view reports a load.
  const [isLoading, setIsLoading] = useState(true);
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const shouldStartLoad = ({ url, isTopFrame }: LoadRequest) => {
    // A missing callback counts as yes. A false ends here, so a refused wallet or phone link is
    // not handed off either.
    if (!(onShouldStartLoadWithRequest?.({ url }) ?? true)) return false;
    // An undefined isTopFrame counts as the top frame, which puts the address under the stricter
    // isAllowedPage rule.
    const decision = decideLoad(url, isAllowedPage, isTopFrame !== false);
    if (decision === 'hand-off') void openLink(url);
    return decision === 'load';
  };

  // The opening address is checked before a native view exists; when refused, an empty box keeps
  // the layout and no load callback fires.
  if (!isAllowedPage(uri)) return <View style={styles.fill} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID}>
      <NativeWebView
        ref={view}
        source={{ uri }}
        style={styles.fill}
        onShouldStartLoadWithRequest={shouldStartLoad}
        androidLayerType={isHardwareAccelerationDisabled ? 'software' : undefined}
        originWhitelist={EVERY_ORIGIN}
        injectedJavaScript={injectedJavaScript}
        onMessage={(event: WebViewMessageEvent) => {
          // Without messageOrigin isFromOrigin answers false, so onMessage given alone hears
          // nothing.
          if (onMessage && isFromOrigin(event.nativeEvent.url, messageOrigin)) onMessage(event.nativeEvent.data);
        }}
        onLoadStart={() => {
          setIsLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setIsLoading(false);
          onLoadEnd?.();
        }}
        onNavigationStateChange={(navigation) => onCanGoBackChange?.(navigation.canGoBack)}
        onError={() => onLoadFailure?.()}
        onHttpError={() => onLoadFailure?.()}
      />
      {isLoading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
