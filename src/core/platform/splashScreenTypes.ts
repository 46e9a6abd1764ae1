// The splash screen's end, on the phone and in the browser.
export interface SplashScreenLayer {
  hide(): void;
}
