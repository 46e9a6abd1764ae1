// The shape of an alert's buttons, shared by the phone and browser alert layers.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The app's alerts: a title, a message and the buttons in their order. */
export interface AlertLayer {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
