// Opens a link with the system's opener; a link the device cannot open is logged, nothing more.
import { Linking } from 'react-native';

export function openLink(link: string | undefined): void {
  if (!link) return;
  Linking.openURL(link).catch((error: unknown) => console.log('Cannot open', link, error));
}
