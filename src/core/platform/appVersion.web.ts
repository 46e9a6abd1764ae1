// The app's version number in the browser, where there is no installed app: the app record's.
import Constants from 'expo-constants';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
