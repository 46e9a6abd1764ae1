// Loads the app's module-level singletons once, when the entry is first evaluated.
export { settingsManager } from './settings/settingsManager';
export { NotificationManager } from './notifications/NotificationManager';
export { PushServiceManager } from './push/PushServiceManager';
export { translate } from './translation/translate';
export { theme } from '../components/theme';
export { api } from './api/api';
export { InAppReviewManager } from './push/InAppReviewManager';
export { guidGenerator } from './utils/guidGenerator';
