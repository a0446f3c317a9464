export interface IShareService {
  /** Opens the system share sheet with the text; resolves once the sheet is done, shared or dismissed. */
  shareMessage(message: string): Promise<void>;
}
