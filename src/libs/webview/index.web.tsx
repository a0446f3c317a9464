import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

/** The browser has no web view: an iframe shows the page, and its links stay inside it. */
export function WebView({ uri, testID, renderLoading, onMessage, messageOrigin }: WebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string>();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const isLoading = loadedUri !== uri;

  useEffect(() => {
    if (!onMessage || !messageOrigin) return undefined;
    // Any window can post to this one: only this frame's page on the expected origin is heard.
    const listener = (event: MessageEvent) => {
      if (event.origin !== messageOrigin || event.source !== frame.current?.contentWindow) return;
      const data = (event.data as { message?: unknown })?.message ?? event.data;
      if (typeof data === 'string') onMessage(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin, onMessage]);

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', { ref: frame, src: uri, title: uri, style: frameStyle, onLoad: () => setLoadedUri(uri) })}
      {isLoading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
