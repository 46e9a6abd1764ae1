// Loads the app's module-level singletons once, when the entry is first evaluated. Plain imports,
// so a build that drops unused exports still runs each of these files at start.
import '../core/settings/settingsManager';
import '../core/notifications/NotificationManager';
import '../core/push/PushServiceManager';
import '../core/translation/translate';
import '../core/api/api';
import '../core/push/InAppReviewManager';
import '../core/utils/guidGenerator';
