import type { ReactElement, Ref } from 'react';

export interface WebViewHandle {
  /** One page back inside the view's own history. */
  goBack: () => void;
}

export interface IWebViewRequest {
  url: string;
}

export interface WebViewProps {
  uri: string;
  /**
   * The pages this view may show (its own hosts over https). `uri` and every address the page moves
   * to are held to it; a refused address is not loaded, and a phone, mail or wallet link inside a
   * phone's view goes to its app instead.
   */
  isAllowedPage: (address: string) => boolean;
  testID?: string;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
  /** Asked before each address the page goes to; false keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: IWebViewRequest) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** After each navigation: whether the view has a page to go back to. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Software rendering on Android, for pages that draw wrongly (or blank) with hardware acceleration. */
  isHardwareAccelerationDisabled?: boolean;
  ref?: Ref<WebViewHandle>;
  /**
   * Texts the page posts. Given with `messageOrigin`, only messages of a page on that origin arrive:
   * the web build checks each event's origin and source, the phones the address of the page that sent it.
   */
  onMessage?: (data: string) => void;
  messageOrigin?: string;
  /**
   * Called when the page did not come: no answer, an HTTP failure, or (in the browser) an answer that is
   * no web page. Without it a failure's body shows as the page.
   */
  onLoadFailure?: () => void;
  /** Run in the page once it has loaded (phones; the browser cannot reach into another origin's frame). */
  injectedJavaScript?: string;
}

/**
 * In the browser a framed page from another site cannot be watched; a page that wants the app to
 * check where it goes posts `{ type: WEBVIEW_NAVIGATE_MESSAGE, url }` to its parent instead.
 */
export const WEBVIEW_NAVIGATE_MESSAGE = 'webview:navigate';
