import { createRecordingShare } from './recording-share';
import type { IShareService } from './types';

export type * from './types';

declare global {
  interface Window {
    /** What the share stand-in received, for developers and the browser tests. */
    __sharedMessages?: string[];
  }
}

// Desktop browsers mostly lack the Web Share API; there the message is kept on the page instead of lost.
function recordOnPage(): IShareService {
  window.__sharedMessages ??= [];
  return createRecordingShare(window.__sharedMessages);
}

export const shareService: IShareService = {
  shareMessage: async (message) => {
    if (typeof navigator.share !== 'function') return recordOnPage().shareMessage(message);
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the sheet is not a failure; the phones' sheet resolves on dismissal too.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
