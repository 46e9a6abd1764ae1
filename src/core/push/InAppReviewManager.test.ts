/*
 * Checks which store link each platform gets and that openReviewLink passes on the result of
 * Linking.openURL, which is stubbed so no store opens.
 */
import { Linking } from 'react-native';

import { InAppReviewManagerService } from './InAppReviewManager';

const ids = { iosAppStoreId: '1234567890', androidPackage: 'com.pactavo.app' };

describe('InAppReviewManager', () => {
  // The browser row expects an https page, since storeLinkFor gives market: links only to
  // platforms other than ios and web.
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['android', 'market://details?id=com.pactavo.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.pactavo.app'],
  ])('on %s opens %s', async (platform, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const manager = new InAppReviewManagerService(platform, ids);
    await expect(manager.openReviewLink()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(link);
  });

  // Both store links are built whatever the platform is; only STORE_LINK depends on it.
  it('keeps one identifier per store', () => {
    const manager = new InAppReviewManagerService('android', ids);
    expect(manager.APP_STORE_LINK).toContain('/app/id1234567890');
    expect(manager.PLAY_STORE_LINK).toBe('market://details?id=com.pactavo.app');
  });
});
