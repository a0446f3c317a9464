import { alertQueue } from './alertQueue';

export { AlertHost } from './AlertHost.web';

export function showAlert(title: string, message?: string): void {
  alertQueue.push(title, message);
}
