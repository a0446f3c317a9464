export interface IAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface IAlertOptions {
  /** False keeps the alert until one of its buttons is pressed (no back button, no tap outside). */
  cancelable?: boolean;
}
