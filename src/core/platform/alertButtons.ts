// The shape of an alert's buttons, shared by the phone and browser alert layers.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
