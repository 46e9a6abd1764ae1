// Loads the app's module-level singletons once, when the entry is first evaluated.
export { settingsManager } from '../core/settings/settingsManager';
export { NotificationManager } from '../core/notifications/NotificationManager';
export { PushServiceManager } from '../core/push/PushServiceManager';
export { translate } from '../core/translation/translate';
export { api } from '../core/api/api';
export { InAppReviewManager } from '../core/push/InAppReviewManager';
export { guidGenerator } from '../core/utils/guidGenerator';
