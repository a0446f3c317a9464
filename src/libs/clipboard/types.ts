export interface IClipboardService {
  /** Puts plain text on the clipboard; rejects when the system refused it. */
  copyText(text: string): Promise<void>;
}
