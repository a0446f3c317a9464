import type { ReactElement, Ref } from 'react';

export interface WebViewHandle {
  /** One page back inside the view's own history. */
  goBack: () => void;
}

export interface WebViewProps {
  uri: string;
  testID?: string;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** After each navigation: whether the view has a page to go back to. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  ref?: Ref<WebViewHandle>;
}
