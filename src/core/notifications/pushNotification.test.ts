/*
 * Checks how a push message becomes a notification to show. One test follows a readable payload
 * through parsing and the replacement of its Android part; the table feeds in payloads that must
 * each end in undefined without throwing.
 */
import { notificationOfPush } from './pushNotification';

const ownAndroidPart = {
  channelId: 'default',
  smallIcon: 'ic_small_icon',
  pressAction: { id: 'default' },
};

describe('notificationOfPush', () => {
  it('shows what the server sent, with the app’s own Android part in place of the sender’s', () => {
    const notifee = JSON.stringify({
      title: 'Offer',
      body: 'Your service is due',
      data: { item_id: '9' },
      android: { channelId: 'promo', smallIcon: 'other' },
    });
    expect(notificationOfPush({ data: { notifee } })).toEqual({
      title: 'Offer',
      body: 'Your service is due',
      data: { item_id: '9' },
      android: ownAndroidPart,
    });
  });

  // The first two rows and the non-text one stop at the string check, and the broken JSON at the
  // parse. The last three parse well but are no plain object; null and lists need their own checks
  // because `typeof` calls both 'object'.
  it.each([
    ['no data', {}],
    ['no notifee member', { data: { other: '1' } }],
    ['notifee that is not JSON', { data: { notifee: '{title: oops' } }],
    ['notifee that is not text', { data: { notifee: { title: 'x' } } }],
    ['JSON that is no notification', { data: { notifee: '"just text"' } }],
    ['a JSON list', { data: { notifee: '[1, 2]' } }],
    ['JSON null', { data: { notifee: 'null' } }],
  ])('shows nothing for a push with %s', (_case, message) => {
    expect(notificationOfPush(message)).toBeUndefined();
  });
});
