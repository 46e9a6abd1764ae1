// Every message of the app is a system alert; on the phone that is React Native's own dialog.
import { Alert } from 'react-native';

import type { AlertButton, AlertLayer } from './alertButtons';
import type { LayerFile } from './layerFile';

export type { AlertButton } from './alertButtons';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AlertLayer, typeof import('./alert')>;
