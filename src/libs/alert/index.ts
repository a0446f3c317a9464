import { Alert } from 'react-native';

import type { IAlertButton, IAlertOptions } from './types';

export type { IAlertButton, IAlertOptions } from './types';

/** Shows a system alert; without buttons it has the platform's single confirming button. */
export function showAlert(title: string, message?: string, buttons?: IAlertButton[], options?: IAlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

// Phones use the system dialog; only the web build needs a host in the tree.
export function AlertHost(): null {
  return null;
}
