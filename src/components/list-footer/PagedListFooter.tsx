import { LoadFailure } from '@/components/load-failure';

import ListFooter from './ListFooter';

export interface PagedListFooterProps {
  isFetchingNextPage: boolean;
  /** The last request for a further page failed: the list ends with its own Retry, not silently. */
  isFetchNextPageError: boolean;
  onRetry: () => void;
}

/** The end of a paged list: the next page's spinner, its failure with a Retry, or nothing. */
export default function PagedListFooter({ isFetchingNextPage, isFetchNextPageError, onRetry }: PagedListFooterProps) {
  if (isFetchingNextPage) return <ListFooter />;
  if (isFetchNextPageError) return <LoadFailure compact onRetry={onRetry} />;
  return null;
}
