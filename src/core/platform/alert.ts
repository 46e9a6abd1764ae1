// Every message of the app is a system alert; on the phone that is React Native's own dialog.
import { Alert } from 'react-native';

import type { AlertButton } from './alertButtons';

export type { AlertButton } from './alertButtons';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
