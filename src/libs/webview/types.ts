import type { ReactElement } from 'react';

export interface WebViewProps {
  uri: string;
  testID?: string;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
}
