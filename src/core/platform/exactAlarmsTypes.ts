// Android's exact-alarm setting for scheduled reminders, as the phone and browser layers give it.
export interface ExactAlarmsLayer {
  canScheduleExactAlarms(): Promise<boolean>;
  openExactAlarmSettings(): Promise<void>;
}
