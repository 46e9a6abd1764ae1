// The app's version number as the installed app reports it.
import * as Application from 'expo-application';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
