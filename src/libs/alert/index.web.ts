import { alertQueue } from './alertQueue';
import type { IAlertButton, IAlertOptions } from './types';

export { AlertHost } from './AlertHost.web';
export type { IAlertButton, IAlertOptions } from './types';

/** Without buttons the alert has one confirming button; the answer withdraws the alert unanswered. */
export function showAlert(title: string, message?: string, buttons?: IAlertButton[], options?: IAlertOptions): () => void {
  const id = alertQueue.push(title, message, buttons, options);
  return () => alertQueue.dismiss(id);
}
