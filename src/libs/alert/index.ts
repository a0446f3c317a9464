import { Alert } from 'react-native';

/** Shows a system alert with the platform's single confirming button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

// Phones use the system dialog; only the web build needs a host in the tree.
export function AlertHost(): null {
  return null;
}
