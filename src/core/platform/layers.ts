// The one interface of each platform layer, and the check that holds both of its files to it: the
// phone file (name.ts) and the browser file (name.web.ts) must each give what the interface names,
// so a browser file that drifts from its phone file fails the type check, though only the phone
// file is what the app's imports resolve to for TypeScript.
// The lint's resolver reads './x' as './x.web' (the browser file first); TypeScript tells them apart.
/* eslint-disable import/no-duplicates */
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import type { TextInputProps } from 'react-native';

import type * as alertPhone from './alert';
import type * as alertWeb from './alert.web';
import type { AlertButton } from './alertButtons';
import type * as analyticsPhone from './analytics';
import type * as analyticsWeb from './analytics.web';
import type { AnalyticsParams, ScreenView } from './analyticsParams';
import type * as appVersionPhone from './appVersion';
import type * as appVersionWeb from './appVersion.web';
import type * as exactAlarmsPhone from './exactAlarms';
import type * as exactAlarmsWeb from './exactAlarms.web';
import type * as fontScalingPhone from './fontScaling';
import type * as fontScalingWeb from './fontScaling.web';
import type { NotificationToShow, ScheduledNotification } from './localNotificationTypes';
import type * as localNotificationsPhone from './localNotifications';
import type * as localNotificationsWeb from './localNotifications.web';
import type * as mediaPickerPhone from './mediaPicker';
import type * as mediaPickerWeb from './mediaPicker.web';
import type { MediaPicker } from './mediaPickerTypes';
import type * as notificationPermissionPhone from './notificationPermission';
import type * as notificationPermissionWeb from './notificationPermission.web';
import type {
  AndroidPermissionAnswer,
  NotificationPermissionAnswer,
  PermissionRationale,
} from './notificationPermissionTypes';
import type * as oneTimeCodeAutofillPhone from './oneTimeCodeAutofill';
import type * as oneTimeCodeAutofillWeb from './oneTimeCodeAutofill.web';
import type * as pdfViewPhone from './pdfView';
import type * as pdfViewWeb from './pdfView.web';
import type { PdfView } from './pdfViewTypes';
import type * as pushMessagingPhone from './pushMessaging';
import type * as pushMessagingWeb from './pushMessaging.web';
import type { BackgroundHandlers, PushMessage } from './pushMessagingTypes';
import type * as pushServicePhone from './pushService';
import type * as pushServiceWeb from './pushService.web';
import type { InAppMessageClick, ServiceNotification } from './pushServiceTypes';
import type * as shareSheetPhone from './shareSheet';
import type * as shareSheetWeb from './shareSheet.web';
import type { ShareSheet } from './shareSheetTypes';
import type * as splashScreenPhone from './splashScreen';
import type * as splashScreenWeb from './splashScreen.web';
import type * as tokenStoragePhone from './tokenStorage';
import type * as tokenStorageWeb from './tokenStorage.web';

/** The app's alerts; the browser shows its own dialogs. */
export interface AlertLayer {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface AnalyticsLayer {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export interface AppVersionLayer {
  appVersion(): string;
}

/** Android's exact-alarm setting for scheduled reminders. */
export interface ExactAlarmsLayer {
  canScheduleExactAlarms(): Promise<boolean>;
  openExactAlarmSettings(): Promise<void>;
}

export interface FontScalingLayer {
  disableTextFontScaling(): void;
}

export interface LocalNotificationsLayer {
  setChannel(id: string, name: string): Promise<void>;
  ensureChannel(id: string, name: string): Promise<void>;
  showNow(notification: NotificationToShow, channelId: string): Promise<string>;
  schedule(notification: ScheduledNotification): Promise<string>;
  scheduledIds(): Promise<string[]>;
  cancelScheduled(id: string): Promise<void>;
  dismiss(id: string): Promise<void>;
  showOwnNotificationsInFront(): void;
}

/** The document picker and the camera. */
export interface MediaPickerLayer {
  mediaPicker: MediaPicker;
}

export interface NotificationPermissionLayer {
  requestAndroidNotificationPermission(
    rationale: PermissionRationale,
  ): Promise<AndroidPermissionAnswer>;
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
}

export interface OneTimeCodeAutofillLayer {
  oneTimeCodeAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
}

/** The PDF view of a signed link, loaded when a viewer first opens. */
export interface PdfViewLayer {
  default: PdfView;
}

export interface PushMessagingLayer {
  getDevicePushToken(): Promise<string | undefined>;
  onMessageInFront(handler: (message: PushMessage) => void): () => void;
  setBackgroundHandlers(handlers: BackgroundHandlers): void;
}

/** The push and in-app messaging service. */
export interface PushServiceLayer {
  start(appId: string): void;
  onForegroundNotification(handler: (notification: ServiceNotification) => void): void;
  onNotificationClick(handler: (event: unknown) => void): void;
  onInAppMessageClick(handler: (click: InAppMessageClick) => void): void;
  login(externalId: string): void;
  addEmail(email: string): void;
  addSms(phoneNumber: string): void;
  addTrigger(key: string, value: string): void;
}

/** The system share sheet for one file. */
export interface ShareSheetLayer {
  shareSheet: ShareSheet;
}

export interface SplashScreenLayer {
  hide(): void;
}

/** Where the cloud client keeps its tokens; none means its own default storage. */
export interface TokenStorageLayer {
  tokenStorage: KeyValueStorageInterface | null;
}

/** Compiles only when both files give what the layer's interface names. */
type BothImplement<Layer, Phone extends Layer, Web extends Layer> = [Phone, Web];

export type CheckedLayers = [
  BothImplement<AlertLayer, typeof alertPhone, typeof alertWeb>,
  BothImplement<AnalyticsLayer, typeof analyticsPhone, typeof analyticsWeb>,
  BothImplement<AppVersionLayer, typeof appVersionPhone, typeof appVersionWeb>,
  BothImplement<ExactAlarmsLayer, typeof exactAlarmsPhone, typeof exactAlarmsWeb>,
  BothImplement<FontScalingLayer, typeof fontScalingPhone, typeof fontScalingWeb>,
  BothImplement<
    LocalNotificationsLayer,
    typeof localNotificationsPhone,
    typeof localNotificationsWeb
  >,
  BothImplement<MediaPickerLayer, typeof mediaPickerPhone, typeof mediaPickerWeb>,
  BothImplement<
    NotificationPermissionLayer,
    typeof notificationPermissionPhone,
    typeof notificationPermissionWeb
  >,
  BothImplement<
    OneTimeCodeAutofillLayer,
    typeof oneTimeCodeAutofillPhone,
    typeof oneTimeCodeAutofillWeb
  >,
  BothImplement<PdfViewLayer, typeof pdfViewPhone, typeof pdfViewWeb>,
  BothImplement<PushMessagingLayer, typeof pushMessagingPhone, typeof pushMessagingWeb>,
  BothImplement<PushServiceLayer, typeof pushServicePhone, typeof pushServiceWeb>,
  BothImplement<ShareSheetLayer, typeof shareSheetPhone, typeof shareSheetWeb>,
  BothImplement<SplashScreenLayer, typeof splashScreenPhone, typeof splashScreenWeb>,
  BothImplement<TokenStorageLayer, typeof tokenStoragePhone, typeof tokenStorageWeb>,
];
