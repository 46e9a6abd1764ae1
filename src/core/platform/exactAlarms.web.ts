// The browser has no alarm setting: every time is allowed, and there is no page to open.
import type { ExactAlarmsLayer } from './exactAlarmsTypes';
import type { LayerFile } from './layerFile';
export async function canScheduleExactAlarms(): Promise<boolean> {
  return true;
}

export async function openExactAlarmSettings(): Promise<void> {
  console.debug('[notifications] would open the alarm settings');
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<ExactAlarmsLayer, typeof import('./exactAlarms.web')>;
