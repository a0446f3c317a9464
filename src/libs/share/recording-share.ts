import type { IShareService } from './types';

export interface IRecordingShare extends IShareService {
  sharedMessages(): readonly string[];
  /** The next shares fail until it is set back to false. */
  setFailing(failing: boolean): void;
  reset(): void;
}

/** A share sheet with nothing behind it: it keeps each message in the list it is given. */
export function createRecordingShare(messages: string[] = []): IRecordingShare {
  let failing = false;
  return {
    shareMessage: async (message) => {
      if (failing) throw new Error('the share sheet failed');
      messages.push(message);
    },
    sharedMessages: () => messages,
    setFailing: (next) => {
      failing = next;
    },
    reset: () => {
      messages.length = 0;
      failing = false;
    },
  };
}

export const recordingShare = createRecordingShare();
