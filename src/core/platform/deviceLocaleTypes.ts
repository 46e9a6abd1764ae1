// One entry of the device's language preferences, shared by the phone and browser layers.
export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}

export interface DeviceLocalesLayer {
  readDeviceLocales(): DeviceLocale[];
}
