import type { IClipboardService } from './types';

export interface IRecordingClipboard extends IClipboardService {
  copiedTexts(): readonly string[];
  /** The next copies fail until it is set back to false. */
  setRefusing(refusing: boolean): void;
  reset(): void;
}

/** Keeps what was copied so that tests can read it; nothing reaches a system clipboard. */
export function createRecordingClipboard(): IRecordingClipboard {
  let copied: string[] = [];
  let refusing = false;
  return {
    copyText: async (text) => {
      if (refusing) throw new Error('the clipboard refused the text');
      copied.push(text);
    },
    copiedTexts: () => copied,
    setRefusing: (next) => {
      refusing = next;
    },
    reset: () => {
      copied = [];
      refusing = false;
    },
  };
}

export const recordingClipboard = createRecordingClipboard();
