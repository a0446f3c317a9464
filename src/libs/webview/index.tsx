import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isFromOrigin } from './message-origin';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** A page of the web inside the screen; links inside it stay in the view. */
export function WebView({ uri, testID, renderLoading, onMessage, messageOrigin, injectedJavaScript, isHardwareAccelerationOff }: WebViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.fill} testID={testID}>
      <NativeWebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={messageOrigin ? [messageOrigin] : undefined}
        injectedJavaScript={injectedJavaScript}
        androidLayerType={isHardwareAccelerationOff ? 'software' : undefined}
        onMessage={(event: WebViewMessageEvent) => {
          if (onMessage && isFromOrigin(event.nativeEvent.url, messageOrigin)) onMessage(event.nativeEvent.data);
        }}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
