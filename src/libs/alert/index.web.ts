import { alertQueue } from './alertQueue';
import type { IAlertButton, IAlertOptions } from './types';

export { AlertHost } from './AlertHost.web';
export type { IAlertButton, IAlertOptions } from './types';

/** Without buttons the alert has one confirming button. */
export function showAlert(title: string, message?: string, buttons?: IAlertButton[], options?: IAlertOptions): void {
  alertQueue.push(title, message, buttons, options);
}
