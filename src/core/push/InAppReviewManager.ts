// Opens the store page where the user reviews the app: from the drawer and from the review button
// of the push service's in-app message.
import { Linking, Platform } from 'react-native';

import { deploymentSettings } from '../config/deploymentSettings';
import {
  appStoreLink,
  playStoreLink,
  storeLinkFor,
  type StoreIds,
  type StorePlatform,
} from './storeLinks';

export class InAppReviewManagerService {
  readonly IOS_APP_ID: string;
  readonly ANDROID_APP_ID: string;
  readonly APP_STORE_LINK: string;
  readonly PLAY_STORE_LINK: string;
  /** The link of the store of the platform the app runs on. */
  readonly STORE_LINK: string;

  constructor(platform: StorePlatform = Platform.OS, ids: StoreIds = deploymentSettings) {
    this.IOS_APP_ID = ids.iosAppStoreId;
    this.ANDROID_APP_ID = ids.androidPackage;
    this.APP_STORE_LINK = appStoreLink(this.IOS_APP_ID);
    this.PLAY_STORE_LINK = playStoreLink(this.ANDROID_APP_ID);
    this.STORE_LINK = storeLinkFor(platform, ids);
  }

  /** Gives what the platform's link opening gives; a failure reaches the caller. */
  openReviewLink(): Promise<unknown> {
    return Linking.openURL(this.STORE_LINK);
  }
}

export const InAppReviewManager = new InAppReviewManagerService();
