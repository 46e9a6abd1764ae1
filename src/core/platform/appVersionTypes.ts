// The app's version number, as the phone and the browser layers give it.
export interface AppVersionLayer {
  appVersion(): string;
}
