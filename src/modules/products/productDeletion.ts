// What follows a product's deletion on every screen that shows it: its reminders are cancelled
// (a failure there is only logged) and the screen moves on, by reloading or going back.
import { logger } from '../../core/log';
import { NotificationManager } from '../../core/notifications/NotificationManager';
import type { ItemId } from './itemTypes';

const log = logger('products');

/** The handler for a product the server deleted: cancels its reminders, then `moveOn`. */
export function afterProductDeletion(moveOn: () => void): (id: ItemId) => void {
  return (id) => {
    NotificationManager.cancelWarrantyNotification(id).catch((error: unknown) =>
      log.warn('reminders not cancelled', error),
    );
    moveOn();
  };
}
