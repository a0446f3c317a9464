import { Linking } from 'react-native';

/** Opens this app's page in the system settings. */
export function openAppSettings(): void {
  void Linking.openSettings();
}
