import { createElement, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

/**
 * The browser has no web view: an iframe shows the page, and its links stay inside it. The frame's
 * history is out of reach (another origin), so it never reports a page to go back to.
 */
export function WebView({ uri, testID, renderLoading, onLoadStart, onLoadEnd, onCanGoBackChange, ref }: WebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string>();
  const isLoading = loadedUri !== uri;
  const reportLoadStart = useEffectEvent(() => onLoadStart?.());

  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    reportLoadStart();
  }, [uri]);

  const onLoad = () => {
    setLoadedUri(uri);
    onLoadEnd?.();
    onCanGoBackChange?.(false);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', { src: uri, title: uri, style: frameStyle, onLoad })}
      {isLoading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
