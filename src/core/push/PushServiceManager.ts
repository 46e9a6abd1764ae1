// The few calls the app makes to the push and in-app messaging service: start it, say whose device
// this is, add the user's e-mail address and SMS number, and set the trigger of the in-app message
// that invites the user to review the app. None of them reports back to its caller.
import { deploymentSettings } from '../config/deploymentSettings';
import * as pushService from '../platform/pushService';
import type { InAppMessageClick, ServiceNotification } from '../platform/pushService';
import { InAppReviewManager } from './InAppReviewManager';
import { logger } from '../log';

const log = logger('push service');

export const REVIEW_TRIGGER = { key: 'ask_for_review', value: 'show' } as const;
export const REVIEW_ACTION_ID = 'review';

export class PushServiceManagerService {
  private started = false;

  constructor(private readonly appId: string = deploymentSettings.pushServiceAppId) {}

  async initializePushService(onNotificationClick: (event: unknown) => void): Promise<void> {
    if (!this.appId) {
      // A build without an application id (the local one) has no service to talk to.
      log.info('no application id, the service is not started');
      return;
    }
    pushService.start(this.appId);
    this.started = true;
    pushService.onForegroundNotification((notification) =>
      this.onForegroundNotificationReceivedEvent(notification),
    );
    pushService.onNotificationClick(onNotificationClick);
    pushService.onInAppMessageClick((click) => this.onConsentToReview(click));
  }

  async login(externalId: string): Promise<void> {
    if (this.skipped('login')) return;
    pushService.login(externalId);
  }

  async subscribeUserToPushService(email?: string, phoneNumber?: string): Promise<void> {
    if (this.skipped('subscribe')) return;
    if (email) pushService.addEmail(email);
    if (phoneNumber) pushService.addSms(phoneNumber);
  }

  async askForReview(): Promise<void> {
    if (this.skipped('review trigger')) return;
    pushService.addTrigger(REVIEW_TRIGGER.key, REVIEW_TRIGGER.value);
  }

  /** Every notification of the service that arrives while the app is in front is shown. */
  onForegroundNotificationReceivedEvent(notification: ServiceNotification): void {
    notification.display();
  }

  /** The review button of the in-app message opens the store page; other buttons do nothing. */
  onConsentToReview(click: InAppMessageClick): void {
    if (click.actionId !== REVIEW_ACTION_ID) return;
    InAppReviewManager.openReviewLink().catch((error: unknown) =>
      log.warn('the store page did not open', error),
    );
  }

  private skipped(call: string): boolean {
    if (this.started) return false;
    log.info(`not started, ${call} skipped`);
    return true;
  }
}

export const PushServiceManager = new PushServiceManagerService();
