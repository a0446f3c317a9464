import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/utils/web-address';

import { probePage, type PageProbe } from './page-probe';
import { frameSandboxOf } from './page-rules';
import { WEBVIEW_NAVIGATE_MESSAGE, type WebViewProps } from './types';

export type { IWebViewRequest, WebViewHandle, WebViewProps } from './types';
export { WEBVIEW_NAVIGATE_MESSAGE } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

/**
 * The browser has no web view: an iframe shows the page, and its links stay inside it. The frame's
 * history is out of reach (another origin), so it never reports a page to go back to.
 */
export function WebView({
  uri,
  isAllowedPage,
  testID,
  renderLoading,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onCanGoBackChange,
  onMessage,
  messageOrigin,
  onLoadFailure,
  ref,
}: WebViewProps) {
  // Where the page went since it was opened at `uri`; a new `uri` starts over.
  const [moved, setMoved] = useState<{ from: string; to: string }>();
  const src = moved?.from === uri ? moved.to : uri;
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const frame = useRef<HTMLIFrameElement>(null);
  // A view that wants to hear of a failed page has the address asked first, since the frame cannot tell.
  const wantsProbe = !!onLoadFailure;
  const [probed, setProbed] = useState<{ src: string; result: PageProbe }>();
  const isProbing = wantsProbe && probed?.src !== src;
  const isFailed = wantsProbe && probed?.src === src && probed.result === 'failed';
  const isLoading = loadedSrc !== src && !isFailed;
  const reportLoadStart = useEffectEvent(() => onLoadStart?.());
  const reportLoadFailure = useEffectEvent(() => onLoadFailure?.());

  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    reportLoadStart();
  }, [src]);

  useEffect(() => {
    if (!wantsProbe || !isAllowedPage(src)) return undefined;
    let isCurrent = true;
    void probePage(src).then((result) => {
      if (!isCurrent) return;
      setProbed({ src, result });
      if (result === 'failed') reportLoadFailure();
    });
    return () => {
      isCurrent = false;
    };
  }, [isAllowedPage, src, wantsProbe]);

  // Only the framed page, from the site it was opened on, may announce where it goes next.
  useEffect(() => {
    if (!onShouldStartLoadWithRequest) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== originOf(src)) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type !== WEBVIEW_NAVIGATE_MESSAGE || typeof url !== 'string') return;
      if (onShouldStartLoadWithRequest({ url }) && isAllowedPage(url)) setMoved({ from: uri, to: url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isAllowedPage, onShouldStartLoadWithRequest, src, uri]);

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

  if (!isAllowedPage(src)) return <View style={styles.fill} testID={testID} />;
  const loading = isLoading && renderLoading ? <View style={styles.overlay}>{renderLoading()}</View> : null;
  // Until the probe has the page, no frame: it would show a failure's body as the page.
  if (isProbing || isFailed) {
    return (
      <View style={styles.fill} testID={testID}>
        {loading}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: src,
        sandbox: frameSandboxOf(src, globalThis.location?.origin),
        style: frameStyle,
        onLoad: () => {
          setLoadedSrc(src);
          onLoadEnd?.();
          onCanGoBackChange?.(false);
        },
      })}
      {loading}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
