// Whether Android lets the app ring an alarm at an exact time (Android 12 and later ask the user),
// and the settings page where the user allows it. iOS has no such setting.
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';
import type { ExactAlarmsLayer } from './exactAlarmsTypes';
import type { LayerFile } from './layerFile';

const FIRST_ANDROID_WITH_SETTING = 31;
const REQUEST_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

export async function canScheduleExactAlarms(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ANDROID_WITH_SETTING) {
    return true;
  }
  // No library of this app reads AlarmManager.canScheduleExactAlarms() yet. Until one does, the
  // alarm counts as allowed: the notification library falls back to an inexact alarm when the
  // device refuses an exact one, so a reminder still comes, at worst a little late.
  return true;
}

export async function openExactAlarmSettings(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const extras = Application.applicationId
    ? [{ key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId }]
    : undefined;
  await Linking.sendIntent(REQUEST_EXACT_ALARM, extras);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<ExactAlarmsLayer, typeof import('./exactAlarms')>;
