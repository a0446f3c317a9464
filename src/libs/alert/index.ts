import { Alert } from 'react-native';

import type { IAlertButton, IAlertOptions } from './types';

export type { IAlertButton, IAlertOptions } from './types';

const cannotWithdraw = () => undefined;

/**
 * Shows a system alert; without buttons it has the platform's single confirming button. A system
 * dialog cannot be withdrawn: a caller whose question may go stale checks again when it is answered.
 */
export function showAlert(title: string, message?: string, buttons?: IAlertButton[], options?: IAlertOptions): () => void {
  Alert.alert(title, message, buttons, options);
  return cannotWithdraw;
}

// Phones use the system dialog; only the web build needs a host in the tree.
export function AlertHost(): null {
  return null;
}
