import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isFromOrigin } from './message-origin';
import type { WebViewProps } from './types';

export type { IWebViewRequest, WebViewHandle, WebViewProps } from './types';
export { WEBVIEW_NAVIGATE_MESSAGE } from './types';

/** A page of the web inside the screen; links inside it stay in the view. */
export function WebView({
  uri,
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
  ref,
}: WebViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <View style={styles.fill} testID={testID}>
      <NativeWebView
        ref={view}
        source={{ uri }}
        style={styles.fill}
        onShouldStartLoadWithRequest={({ url }: { url: string }) => onShouldStartLoadWithRequest?.({ url }) ?? true}
        androidLayerType={isHardwareAccelerationDisabled ? 'software' : undefined}
        originWhitelist={messageOrigin ? [messageOrigin] : undefined}
        injectedJavaScript={injectedJavaScript}
        onMessage={(event: WebViewMessageEvent) => {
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
      />
      {isLoading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
