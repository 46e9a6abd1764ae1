// The store pages where users review the app: the App Store knows it by a number, the Play store
// by its package name, and each platform opens only its own store's link.
export interface StoreIds {
  iosAppStoreId: string;
  androidPackage: string;
}

export type StorePlatform = 'ios' | 'android' | 'web' | string;

export function appStoreLink(iosAppStoreId: string): string {
  return `itms-apps://apps.apple.com/app/id${iosAppStoreId}?action=write-review`;
}

export function playStoreLink(androidPackage: string): string {
  return `market://details?id=${androidPackage}`;
}

/** The browser knows no market: links, so it gets the Play store's web page. */
export function playStoreWebLink(androidPackage: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

export function storeLinkFor(platform: StorePlatform, ids: StoreIds): string {
  if (platform === 'ios') return appStoreLink(ids.iosAppStoreId);
  if (platform === 'web') return playStoreWebLink(ids.androidPackage);
  return playStoreLink(ids.androidPackage);
}
