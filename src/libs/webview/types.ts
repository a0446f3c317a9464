import type { ReactElement } from 'react';

export interface WebViewProps {
  uri: string;
  testID?: string;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
  /**
   * Texts the page posts. Given with `messageOrigin`, only messages of a page on that origin arrive:
   * the web build checks each event's origin and source, the phones the address of the page that sent it.
   */
  onMessage?: (data: string) => void;
  messageOrigin?: string;
  /** Run in the page once it has loaded (phones; the browser cannot reach into another origin's frame). */
  injectedJavaScript?: string;
  /** Software rendering on Android, for pages that draw wrongly with hardware acceleration. */
  isHardwareAccelerationOff?: boolean;
}
