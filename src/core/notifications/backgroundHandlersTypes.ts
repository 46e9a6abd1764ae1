// The handlers that the entry registers before any screen, on the phone and in the browser.
export interface BackgroundHandlersLayer {
  registerBackgroundHandlers(): void;
}
